import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    // Vitest resolves like Node; without 'module' the libraries' CommonJS builds would
    // require('react-native') past the alias into the Flow sources.
    resolve: { mainFields: ['module', 'main'] },
    test: {
      environment: 'jsdom',
      setupFiles: ['./test/setup.ts'],
      include: ['src/**/*.test.{ts,tsx}', 'virelo/src/**/*.test.{ts,tsx}', 'test/**/*.test.{ts,tsx}', 'server/**/*.test.ts'],
      server: { deps: { inline: [/react-native/, /@react-navigation/, /@gorhom/] } },
      pool: 'threads',
    },
  }),
);
