export * from './VireloTag';
