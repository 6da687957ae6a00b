// Unused files, exports and dependencies, run by `npm test`.
import platformBaseFiles from './scripts/platformBaseFiles.cjs';

/** @type {import('knip').KnipConfig} */
export default {
  entry: [
    'src/main.tsx',
    'src/index.ts',
    'harness/main.tsx',
    'server/tools/*.ts',
    'scripts/**/*.{mjs,ts}',
    'bench/**/*.{mjs,ts}',
    // The `react-native` module of the browser build and
    // what the build step renders ahead and puts into the page, all named by the Vite config.
    'web/react-native/index.ts',
    'src/start/renderStartScreens.tsx',
    'src/start/pageStart.ts',
    ...platformBaseFiles,
    // Indexes whose every name is offered on purpose, used or not: the library's public door, the
    // app's component kits, its hooks index, the profile blocks, the questionnaire's plug-ins.
    'virelo/src/index.ts',
    'src/components/SorComponents.ts',
    'src/components/TrmComponents.ts',
    'src/services/hooks/index.ts',
    'src/screensV2/ProfileScreen/components/index.ts',
    'src/screensV2/OnboardingScreens/services/{loggers,validators}/index.ts',
  ],
  project: [
    'src/**/*.{ts,tsx}',
    'virelo/src/**/*.{ts,tsx}',
    'web/**/*.{ts,tsx}',
    'build/**/*.ts',
    'harness/**/*.{ts,tsx}',
    'test/**/*.{ts,tsx}',
    'e2e/**/*.ts',
    'server/**/*.ts',
    'scripts/**/*.{mjs,ts}',
    'bench/**/*.{mjs,ts}',
  ],
  ignoreExportsUsedInFile: true,
  // Drawing the assets by hand needs these system tools (see scripts/assets).
  ignoreBinaries: ['ffmpeg', 'pngquant'],
  // Unused exports are listed without failing the run: many are names the legacy store and the
  // shell offer on purpose, still to be sorted from the dead ones.
  rules: { exports: 'warn', types: 'warn', enumMembers: 'warn' },
};
