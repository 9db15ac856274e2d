import { defineConfig } from 'vitest/config';
import { fileURLToPath } from 'node:url';

const phaserBuild = fileURLToPath(new URL('./node_modules/phaser/dist/phaser.js', import.meta.url));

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
      {
        test: {
          name: 'e2e',
          environment: 'node',
          include: ['tests/e2e/**/*.e2e.ts'],
          globalSetup: ['tests/e2e/globalSetup.ts'],
          setupFiles: ['tests/e2e/setup.ts'],
          // a road's every move is a round trip to the page, slower when every core is busy
          testTimeout: 180000,
          hookTimeout: 120000,
          // each file plays in a browser of its own, beside the other files and layers
        },
      },
    ],
  },
});
