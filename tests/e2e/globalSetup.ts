// Builds the game once for the browser tests (the app and desktop builds with their stand-ins, and the
// plain browser build) and serves each on the loopback address. The three builds run side by side, each in
// a process of its own, since a build reads its settings from its environment.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import type { TestProject } from 'vitest/node';
import { serveFolder } from './staticServer';
import { TestReportUrl } from './settings';

const root = fileURLToPath(new URL('../..', import.meta.url));
// what each build's process runs: the project's own build, its settings taken from the environment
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

interface Hosts {
  urls: { appUrl: string; webUrl: string; steamUrl: string };
  close(): Promise<void>;
}

async function buildAndServe(): Promise<Hosts> {
  const [appDir, webDir, steamDir] = await Promise.all([buildHost('app', true), buildHost('web', false), buildHost('steam', true)]);
  const [app, web, steam] = await Promise.all([serveFolder(appDir), serveFolder(webDir), serveFolder(steamDir)]);
  return {
    urls: { appUrl: app.url, webUrl: web.url, steamUrl: steam.url },
    close: async () => {
      await Promise.all([app.close(), web.close(), steam.close()]);
    },
  };
}

// Both browser projects (the one beside the other layers and the one that runs alone after them) set up
// with this file: they share one set of builds and servers, closed when the last of them is done.
const shared = globalThis as { brisvaneE2eHosts?: { hosts: Promise<Hosts>; users: number } };

export default async function setup(project: TestProject) {
  shared.brisvaneE2eHosts ??= { hosts: buildAndServe(), users: 0 };
  const entry = shared.brisvaneE2eHosts;
  entry.users += 1;
  const hosts = await entry.hosts;
  for (const [key, url] of Object.entries(hosts.urls)) project.provide(key as keyof Hosts['urls'], url);
  return async () => {
    entry.users -= 1;
    if (entry.users > 0) return;
    shared.brisvaneE2eHosts = undefined;
    await hosts.close();
  };
}
