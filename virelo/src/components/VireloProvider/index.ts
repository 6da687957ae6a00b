export * from './VireloProvider';
export * from './VireloThemeRoot';
