import { defineConfig } from 'vitest/config';
import { fileURLToPath } from 'node:url';

const phaserBuild = fileURLToPath(new URL('./node_modules/phaser/dist/phaser.js', import.meta.url));

// The browser tests: every file plays in a browser of its own, side by side with the other files and layers.
// A file that needs the machine to itself (a timing, say) is named *.alone.e2e.ts: it runs after everything
// else, one file at a time. Both share the builds and servers of the global set-up.
const AloneFiles = 'tests/e2e/**/*.alone.e2e.ts';
const browserTests = {
  environment: 'node' as const,
  globalSetup: ['tests/e2e/globalSetup.ts'],
  setupFiles: ['tests/e2e/setup.ts'],
  // a road's every move is a round trip to the page, slower when every core is busy
  testTimeout: 180000,
  hookTimeout: 120000,
};

export default defineConfig({
  test: {
    projects: [
      {
        test: {
          name: 'unit',
          environment: 'node',
          // the registry checks load every level afresh, several times over
          testTimeout: 30000,
          include: ['src/**/*.test.ts', 'tests/unit/**/*.test.ts', 'scripts/**/*.test.ts'],
        },
      },
      {
        resolve: { alias: [{ find: /^phaser$/, replacement: phaserBuild }] },
        test: {
          name: 'scene',
          environment: 'jsdom',
          include: ['tests/scene/**/*.test.ts'],
          setupFiles: ['tests/scene/setup.ts'],
          // a level's road from its home card runs thousands of frames
          testTimeout: 30000,
          server: { deps: { inline: [/phaser3-rex-plugins/] } },
        },
      },
      { test: { ...browserTests, name: 'e2e', include: ['tests/e2e/**/*.e2e.ts'], exclude: [AloneFiles] } },
      { test: { ...browserTests, name: 'e2e-alone', include: [AloneFiles], sequence: { groupOrder: 1 }, maxWorkers: 1 } },
    ],
  },
});
