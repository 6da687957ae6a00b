/**
 * Import rules: the library stands alone, the app enters it only through its public index, and the
 * app's layers import one way: navigation -> screens -> shell.
 */

// The two composition roots build the whole app, so they may reach every layer: the shell's root
// component mounts the navigation, and the service bootstrapper registers each feature's services.
const COMPOSITION_ROOTS = ['^src/shell/AppRoot\\.tsx$', '^src/shell/bootstrap/ServiceBootstrapper\\.ts$'];

// Start scheduling still kept in the shell's navigation folder: it warms screens and navigators
// ahead of their first mount, and leaves for the start-up code.
const START_SCHEDULING = [
  '^src/shell/navigation/(preloadFirstScreen|usePrefetchMainRoad|warmSignedInStart)(\\.test)?\\.tsx?$',
];

// A platform layer's plain file may stand alone here: the graph follows its `.web` sibling.
const PLATFORM_BASE_FILES = require('./scripts/platformBaseFiles.cjs').map(
  (file) => `^${file.replace(/[.]/g, '\\.')}$`,
);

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
    {
      name: 'no-orphans',
      comment: 'A module nothing imports and that imports nothing is dead code.',
      severity: 'error',
      from: { orphan: true, pathNot: ['\\.d\\.ts$', '\\.test\\.tsx?$', ...PLATFORM_BASE_FILES] },
      to: {},
    },
    {
      name: 'screens-below-navigation',
      comment: 'Screens navigate by route name; only the navigators import screens.',
      severity: 'error',
      from: { path: '^src/screensV2/' },
      to: { path: '^src/navigation/' },
    },
    {
      name: 'shell-below-navigation',
      comment: 'The shell serves the navigators and screens and imports neither.',
      severity: 'error',
      from: { path: '^src/shell/', pathNot: [...COMPOSITION_ROOTS, ...START_SCHEDULING] },
      to: { path: '^src/(navigation|screensV2)/' },
    },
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
