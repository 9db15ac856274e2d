import { defineConfig } from 'vite';

// Build settings come from BRISVANE_* environment variables (see src/platform/buildSettings.ts):
// BRISVANE_HOST=app|steam|web picks the host; BRISVANE_NATIVE_STANDIN=1 bundles the stand-in native side.
export default defineConfig(({ command }) => {
  if (command === 'serve' && process.env.BRISVANE_NATIVE_STANDIN === undefined) {
    // The dev server plays the app build against the stand-in native side.
    process.env.BRISVANE_NATIVE_STANDIN = '1';
  }
  const host = process.env.BRISVANE_HOST ?? 'app';
  return {
    base: './',
    envPrefix: 'BRISVANE_',
    build: {
      outDir: process.env.BRISVANE_OUT_DIR ?? (host === 'app' ? 'dist' : `dist-${host}`),
      chunkSizeWarningLimit: 2500,
      emptyOutDir: true,
    },
    server: { host: '127.0.0.1', port: 5173 },
    preview: { host: '127.0.0.1', port: 4173 },
  };
});
