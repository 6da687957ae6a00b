export * from './VireloSectionDivider';
