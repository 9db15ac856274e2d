// Builds the game once for the browser tests (the app and desktop builds with their stand-ins, and the
// plain browser build) and serves each on the loopback address.
import { build } from 'vite';
import { fileURLToPath } from 'node:url';
import type { TestProject } from 'vitest/node';
import { serveFolder } from './staticServer';
import { TestReportUrl } from './settings';

const root = fileURLToPath(new URL('../..', import.meta.url));

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    webUrl: string;
    steamUrl: string;
  }
}

async function buildHost(host: 'app' | 'web' | 'steam', standIn: boolean): Promise<string> {
  const outDir = `dist-e2e/${host}`;
  process.env.BRISVANE_ERROR_REPORT_URL = TestReportUrl;
  process.env.BRISVANE_ERROR_REPORT_APP_ID = 'e2e-app';
  process.env.BRISVANE_HOST = host;
  process.env.BRISVANE_NATIVE_STANDIN = standIn ? '1' : '0';
  process.env.BRISVANE_OUT_DIR = outDir;
  await build({ root, logLevel: 'warn', configFile: `${root}/vite.config.ts` });
  return `${root}/${outDir}`;
}

export default async function setup(project: TestProject) {
  const appDir = await buildHost('app', true);
  const webDir = await buildHost('web', false);
  const steamDir = await buildHost('steam', true);
  const app = await serveFolder(appDir);
  const web = await serveFolder(webDir);
  const steam = await serveFolder(steamDir);
  project.provide('appUrl', app.url);
  project.provide('webUrl', web.url);
  project.provide('steamUrl', steam.url);
  return async () => {
    await Promise.all([app.close(), web.close(), steam.close()]);
  };
}
