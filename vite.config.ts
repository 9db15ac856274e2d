import { defineConfig, type Plugin } from 'vite';
import { copyFileSync, mkdirSync, rmSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { listFiles, planWebCopy } from './scripts/assets/webAssets.mjs';

/**
 * The plain browser build asks its asset server for renamed files. Without a server of its own
 * (BRISVANE_WEB_ASSET_BASE empty) the build carries those copies beside the page, and only those: the
 * pictures and sounds under their own names are never asked for, so they leave the build.
 */
function webAssetCopies(outDir: string): Plugin {
  return {
    name: 'brisvane-web-asset-copies',
    apply: 'build',
    closeBundle() {
      const publicDir = resolve('public');
      const target = resolve(outDir, 'brisvane', 'public');
      const files: string[] = ['images', 'audio'].flatMap((folder) =>
        (listFiles(join(publicDir, folder)) as string[]).map((file) => `${folder}/${file}`),
      );
      for (const [path, name] of planWebCopy(files) as Map<string, string>) {
        mkdirSync(dirname(join(target, name)), { recursive: true });
        copyFileSync(join(publicDir, path), join(target, name));
      }
      for (const folder of ['images', 'audio']) rmSync(resolve(outDir, folder), { recursive: true, force: true });
    },
  };
}

/** Phaser's sources test build flags (`typeof WEBGL_RENDERER` …) that its own bundler fixes; ours are
 *  fixed here the same way: canvas renderer and sound in, WebGL and the optional plugins out. */
const PhaserFlags: Record<string, string> = {
  CANVAS_RENDERER: 'true',
  WEBGL_RENDERER: 'false',
  WEBGL_DEBUG: 'false',
  FEATURE_SOUND: 'true',
  PLUGIN_CAMERA3D: 'false',
  PLUGIN_FBINSTANT: 'false',
};

function phaserBuildFlags(): Plugin {
  const pattern = new RegExp(`typeof (${Object.keys(PhaserFlags).join('|')})\\b`, 'g');
  return {
    name: 'brisvane-phaser-flags',
    transform(code, id) {
      if (!id.includes('/node_modules/phaser/') || !code.includes('typeof ')) return null;
      const flagged = code.replace(pattern, (_, flag: string) => PhaserFlags[flag]);
      return flagged === code ? null : { code: flagged, map: null };
    },
  };
}

/**
 * The built page asks for its scripts only once it has drawn its start frame, so that first paint waits
 * for nothing but the page itself: the entry and the units it preloads are added by a small inline script
 * right after the first frame, or when the page reports its first paint, whichever comes first (at once in
 * a hidden tab, which paints nothing; after a moment where neither comes).
 */
function scriptsAfterFirstPaint(): Plugin {
  const tag = /<script type="module" crossorigin src="([^"]+)"><\/script>|<link rel="modulepreload" crossorigin href="([^"]+)">/g;
  return {
    name: 'brisvane-scripts-after-first-paint',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const entries: string[] = [];
        const preloads: string[] = [];
        const page = html.replace(tag, (_, entry?: string, preload?: string) => {
          if (entry) entries.push(entry);
          if (preload) preloads.push(preload);
          return '';
        });
        if (entries.length === 0) return html;
        const add = `function add(){if(done)return;done=true;var h=document.head;${JSON.stringify(preloads)}.forEach(function(u){var l=document.createElement('link');l.rel='modulepreload';l.crossOrigin='';l.href=u;h.appendChild(l)});${JSON.stringify(entries)}.forEach(function(u){var s=document.createElement('script');s.type='module';s.crossOrigin='';s.src=u;h.appendChild(s)})}`;
        const wait = `if(document.visibilityState==='hidden')return add();requestAnimationFrame(function(){setTimeout(add,0)});try{new PerformanceObserver(function(list,o){o.disconnect();add()}).observe({type:'paint',buffered:true})}catch(e){}setTimeout(add,1000)`;
        return page.replace('</body>', `<script>(function(){var done=false;${add}${wait}})()</script>\n</body>`);
      },
    },
  };
}

// Build settings come from BRISVANE_* environment variables (see src/platform/buildSettings.ts):
// BRISVANE_HOST=app|steam|web picks the host; BRISVANE_NATIVE_STANDIN=1 bundles the stand-in native side.
export default defineConfig(({ command }) => {
  if (command === 'serve' && process.env.BRISVANE_NATIVE_STANDIN === undefined) {
    // The dev server plays the app build against the stand-in native side.
    process.env.BRISVANE_NATIVE_STANDIN = '1';
  }
  const host = process.env.BRISVANE_HOST ?? 'app';
  const outDir = process.env.BRISVANE_OUT_DIR ?? (host === 'app' ? 'dist' : `dist-${host}`);
  const ownAssetCopies = host === 'web' && !process.env.BRISVANE_WEB_ASSET_BASE;
  return {
    base: './',
    envPrefix: 'BRISVANE_',
    plugins: [phaserBuildFlags(), scriptsAfterFirstPaint(), ...(ownAssetCopies ? [webAssetCopies(outDir)] : [])],
    // The dev server bundles Phaser's CommonJS sources ahead of serving them, outside the plugins above:
    // the flags must be fixed there too, or the WebGL debug branch asks for a module no browser has.
    optimizeDeps: { rolldownOptions: { plugins: [phaserBuildFlags()] } },
    // the game's own build of the framework (src/boot/phaserBuild.js) in place of Phaser's whole one
    resolve: { alias: [{ find: /^phaser$/, replacement: resolve('src/boot/phaserBuild.js') }] },
    build: {
      outDir,
      chunkSizeWarningLimit: 2500,
      rollupOptions: {
        output: {
          // a level's units and its narration map share a name: the level's carry a prefix of their own
          chunkFileNames: (chunk) =>
            chunk.moduleIds.some((id) => id.includes('/src/missions/')) ? 'assets/level-[name]-[hash].js' : 'assets/[name]-[hash].js',
        },
      },
      emptyOutDir: true,
    },
    server: { host: '127.0.0.1', port: 5173 },
    preview: { host: '127.0.0.1', port: 4173 },
  };
});
