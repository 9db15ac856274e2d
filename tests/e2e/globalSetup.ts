// Builds the game once for the browser tests (the app and desktop builds with their stand-ins, and the
// plain browser build) and serves each on the loopback address. The three builds run side by side, each in
// a process of its own, since a build reads its settings from its environment.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import type { TestProject } from 'vitest/node';
import { serveFolder } from './staticServer';
import { TestReportUrl } from './settings';

const root = fileURLToPath(new URL('../..', import.meta.url));
// the build, as a process of its own runs it (the settings come from its environment)
const buildScript = `import { build } from 'vite';
await build({ root: process.cwd(), logLevel: 'warn', configFile: 'vite.config.ts' });`;

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    webUrl: string;
    steamUrl: string;
  }
}

function buildHost(host: 'app' | 'web' | 'steam', standIn: boolean): Promise<string> {
  const outDir = `dist-e2e/${host}`;
  const env = {
    ...process.env,
    BRISVANE_ERROR_REPORT_URL: TestReportUrl,
    BRISVANE_ERROR_REPORT_APP_ID: 'e2e-app',
    BRISVANE_HOST: host,
    BRISVANE_NATIVE_STANDIN: standIn ? '1' : '0',
    BRISVANE_OUT_DIR: outDir,
  };
  return new Promise((done, fail) => {
    const build = spawn(process.execPath, ['--input-type=module', '--eval', buildScript], { cwd: root, env, stdio: ['ignore', 'inherit', 'inherit'] });
    build.on('error', fail);
    build.on('exit', (code, signal) => {
      if (code === 0) done(`${root}/${outDir}`);
      else fail(new Error(`the ${host} build failed (${signal ?? `exit code ${code}`})`));
    });
  });
}

export default async function setup(project: TestProject) {
  const [appDir, webDir, steamDir] = await Promise.all([buildHost('app', true), buildHost('web', false), buildHost('steam', true)]);
  const [app, web, steam] = await Promise.all([serveFolder(appDir), serveFolder(webDir), serveFolder(steamDir)]);
  project.provide('appUrl', app.url);
  project.provide('webUrl', web.url);
  project.provide('steamUrl', steam.url);
  return async () => {
    await Promise.all([app.close(), web.close(), steam.close()]);
  };
}
