// Builds the game once for the browser tests (the app build with the stand-in native side, and the plain
// browser build) and serves each on the loopback address.
import { build } from 'vite';
import { fileURLToPath } from 'node:url';
import type { TestProject } from 'vitest/node';
import { serveFolder } from './staticServer';

const root = fileURLToPath(new URL('../..', import.meta.url));

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    webUrl: string;
  }
}

async function buildHost(host: 'app' | 'web', standIn: boolean): Promise<string> {
  const outDir = `dist-e2e/${host}`;
  process.env.BRISVANE_HOST = host;
  process.env.BRISVANE_NATIVE_STANDIN = standIn ? '1' : '0';
  process.env.BRISVANE_OUT_DIR = outDir;
  await build({ root, logLevel: 'warn', configFile: `${root}/vite.config.ts` });
  return `${root}/${outDir}`;
}

export default async function setup(project: TestProject) {
  const appDir = await buildHost('app', true);
  const webDir = await buildHost('web', false);
  const app = await serveFolder(appDir);
  const web = await serveFolder(webDir);
  project.provide('appUrl', app.url);
  project.provide('webUrl', web.url);
  return async () => {
    await app.close();
    await web.close();
  };
}
