export * from './VireloClickableLabel';
