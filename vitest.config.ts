import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    // Vitest resolves like Node; without 'module' the libraries' CommonJS builds would
    // require('react-native') past the alias into the Flow sources.
    resolve: { mainFields: ['module', 'main'] },
    // The same for test files in the node environment (stand-in tests), which resolve as SSR.
    ssr: { resolve: { mainFields: ['module', 'main'] } },
    test: {
      environment: 'jsdom',
      setupFiles: ['./test/setup.ts'],
      include: [
        'src/**/*.test.{ts,tsx}',
        'virelo/src/**/*.test.{ts,tsx}',
        'test/**/*.test.{ts,tsx}',
        'server/**/*.test.ts',
        'web/**/*.test.{ts,tsx}',
        'build/**/*.test.ts',
      ],
      server: { deps: { inline: [/react-native/, /@react-navigation/, /@gorhom/] } },
      pool: 'threads',
      // Component and stand-in tests render and talk over loopback: on a loaded machine 5 s is too
      // tight, and a slow pass is not a failure (speed is measured by the benchmarks).
      testTimeout: 20_000,
      hookTimeout: 30_000,
      // Services announce their creation on the console; in tests that is only noise.
      onConsoleLog: (log: string) => !/\] created instance\s*$/.test(log),
    },
  }),
);
