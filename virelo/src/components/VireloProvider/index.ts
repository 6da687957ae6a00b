export * from './VireloProvider';
