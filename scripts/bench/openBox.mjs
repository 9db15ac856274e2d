// Open-box benchmark: the desktop build (with its stand-in native side) plays a mod whose one box holds 300
// children (the most a mod may put under one box). The box is pressed as a player does: a first click selects
// it, a pause, a second click opens it. Timed from the second click's release (the game acts on the release)
// to the children made, and to the first frame drawn with them. Medians over several rounds, each in a fresh
// page. It measures only; it fails nothing.
//
//   npm run bench:open
//   BENCH_ROUNDS=9 BENCH_CHILDREN=100 npm run bench:open
//   BENCH_BEFORE=/path/to/a/checkout npm run bench:open   (also builds that checkout, an earlier commit, and
//                                                          alternates its pages with these in every round)
//   BENCH_PROFILE=open.cpuprofile npm run bench:open      (also writes a CPU profile of the last round's
//                                                          second click, from the release to the frame)
import { writeFileSync } from 'node:fs';
import { buildGame, launchChromium, median, serve } from './benchPages.mjs';

const rounds = Number(process.env.BENCH_ROUNDS) || 7;
const children = Number(process.env.BENCH_CHILDREN) || 300;
const profileFile = process.env.BENCH_PROFILE;
/** The player's pause between the selecting click and the opening one. */
const PauseMs = 400;

const ModId = 'open-bench';
const ModFile = `/games/brisvane/SavesDir/mods/${ModId}/game.json`;

/** A mod of one box at the centre holding `count` plain things, each with a line of its own. */
function benchMod(count) {
  const things = Array.from({ length: count }, (_, i) => ({ name: `物件${i + 1}`, desc: `第${i + 1}件东西。` }));
  return { name: ModId, nodes: [{ name: '大箱子', point: 'center', desc: '一只装满东西的箱子。', nodes: things }] };
}

/** Runs in the page before its scripts: the stand-in file system gets the mod as soon as it is made. */
function seedMod([file, text]) {
  let standIn;
  Object.defineProperty(window, '__brisvaneDesktopStandIn', {
    configurable: true,
    get: () => standIn,
    set(value) {
      standIn = value;
      value.fs.mkdirSync(file.slice(0, file.lastIndexOf('/')), { recursive: true });
      value.fs.files.set(file, text);
    },
  });
}

/** Arms the page to time the next release: to the last child made, and to the first frame drawn after. */
function armOpen(expected) {
  const scene = window.__brisvane.scene();
  const game = window.__brisvane.game;
  window.__openAnswer = new Promise((resolve) => {
    window.addEventListener(
      'mouseup',
      (event) => {
        const released = event.timeStamp;
        // the game makes the children in its own handler of this release; the frame after draws them
        const check = () => {
          const made = scene.nodes.length;
          if (made < expected) return;
          game.events.off('postrender', check);
          resolve({ drawn: performance.now() - released, made });
        };
        game.events.on('postrender', check);
        // heard after the game's own handler on the canvas: the children are made by then
        window.addEventListener('mouseup', () => (window.__openHandled = { at: performance.now() - released, made: scene.nodes.length }), { once: true });
      },
      { capture: true, once: true },
    );
  });
}

async function openRound(browser, url, profile) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 720 } });
  await context.addInitScript(seedMod, [ModFile, JSON.stringify(benchMod(children))]);
  const page = await context.newPage();
  await page.goto(`${url}?mode=play&name=${ModId}`);
  await page.waitForFunction(() => window.__brisvane?.ready() === true, null, { timeout: 60000 });
  // let start-up's own late work (narration, music) settle first
  await page.waitForTimeout(1500);
  const [box] = await page.evaluate(() => window.__brisvane.findNodes('大箱子'));
  if (!box) throw new Error('the mod did not start: no box to open');
  const before = await page.evaluate(() => window.__brisvane.scene().nodes.length);
  await page.mouse.move(box.x, box.y);
  await page.mouse.down();
  await page.mouse.up();
  await page.waitForTimeout(PauseMs);
  await page.evaluate(armOpen, before + children);
  const session = profile ? await context.newCDPSession(page) : null;
  if (session) {
    await session.send('Profiler.enable');
    await session.send('Profiler.setSamplingInterval', { interval: 100 });
    await session.send('Profiler.start');
  }
  await page.mouse.down();
  await page.mouse.up();
  const answer = await page.evaluate(() => window.__openAnswer);
  const handled = await page.evaluate(() => window.__openHandled);
  if (session) writeFileSync(profile, JSON.stringify((await session.send('Profiler.stop')).profile));
  if (answer.made - before !== children) throw new Error(`expected ${children} children, ${answer.made - before} were made`);
  if (handled?.made !== answer.made) throw new Error('the release was heard before the game made the children');
  await context.close();
  return { handled: handled.at, drawn: answer.drawn };
}

const before = process.env.BENCH_BEFORE;
const gameDir = await buildGame('steam', 'dist-bench/open');
const earlierDir = before ? await buildGame('steam', 'dist-bench/open', { checkout: before }) : null;
const game = await serve(gameDir);
const earlier = earlierDir ? await serve(earlierDir) : null;
const browser = await launchChromium();
const pages = { this: game.url };
if (earlier) pages.before = earlier.url;
const times = Object.fromEntries(Object.keys(pages).map((name) => [name, { handled: [], drawn: [] }]));
for (let round = 0; round < rounds; round += 1) {
  for (const [name, url] of Object.entries(pages)) {
    const last = round === rounds - 1 && name === 'this';
    const result = await openRound(browser, url, last ? profileFile : undefined);
    times[name].handled.push(result.handled);
    times[name].drawn.push(result.drawn);
  }
}
await browser.close();
game.server.close();
earlier?.server.close();
const ms = (value) => `${Math.round(value)} ms`;
const spread = (values) => `${Math.round(Math.min(...values))}–${Math.round(Math.max(...values))}`;
console.log(`opening one box of ${children} children (desktop build, a mod), ${rounds} rounds, medians from the second click's release:`);
for (const [name, { handled, drawn }] of Object.entries(times)) {
  console.log(`  ${name.padEnd(7)} children made ${ms(median(handled))} (${spread(handled)}), drawn ${ms(median(drawn))} (${spread(drawn)})`);
}
if (profileFile) console.log(`CPU profile of the last round's second click: ${profileFile}`);
