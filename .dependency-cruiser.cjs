/** Import rules: the library stands alone, the app enters it only through its public index. */
module.exports = {
  forbidden: [
    { name: 'library-is-standalone', severity: 'error', from: { path: '^virelo/src' }, to: { path: '^src/' } },
    {
      name: 'app-uses-public-index',
      severity: 'error',
      from: { path: '^src/' },
      to: { path: '^virelo/src/(?!index\\.ts$)' },
    },
    { name: 'no-cycles', severity: 'error', from: {}, to: { circular: true } },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js', '.json'],
      conditionNames: ['import', 'require', 'node', 'default'],
    },
  },
};
