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
// Beside the game, a bare Phaser page makes as many plain texts in the labels' font, size and padding on the
// same two clicks: the floor of a framework text per label, whatever else a box costs.
import { writeFileSync } from 'node:fs';
import { buildGame, launchChromium, median, serve, writeBarePage } from './benchPages.mjs';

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

/** The bare page's scene: one box; its second click makes the texts, each where the box is. */
const BareOpen = `function () {
    var scene = this;
    var style = { fontFamily: 'jiangxizhuokai', fontSize: '16px', color: '#f0e6d2', backgroundColor: '#3a3128', padding: { left: 8, right: 8, top: 4, bottom: 4 }, align: 'center' };
    var box = this.add.text(innerWidth / 2, innerHeight / 2, '大箱子', style).setOrigin(0.5).setInteractive();
    var made = 1;
    var clicks = 0;
    box.on('pointerup', function () {
      clicks += 1;
      if (clicks !== 2) return;
      for (var i = 0; i < ${children}; i += 1) { scene.add.text(box.x, box.y, '物件' + (i + 1), style).setOrigin(0.5); made += 1; }
    });
    window.__openProbe = { game: this.game, made: function () { return made; }, box: { x: box.x, y: box.y } };
    window.__bareReady = true;
  }`;

const probes = {
  game: {
    ready: () => window.__brisvane?.ready() === true,
    box: () => window.__brisvane.findNodes('大箱子')[0],
    made: () => window.__brisvane.scene().nodes.length,
  },
  bare: {
    ready: () => window.__bareReady === true,
    box: () => window.__openProbe.box,
    made: () => window.__openProbe.made(),
  },
};

/** Arms the page to time the next release: to the last child made, and to the first frame drawn after. */
function armOpen(expected) {
  const game = window.__openProbe?.game ?? window.__brisvane.game;
  const count = window.__openProbe ? () => window.__openProbe.made() : () => window.__brisvane.scene().nodes.length;
  window.__openAnswer = new Promise((resolve) => {
    window.addEventListener(
      'mouseup',
      (event) => {
        const released = event.timeStamp;
        // the game makes the children in its own handler of this release; the frame after draws them
        const check = () => {
          const made = count();
          if (made < expected) return;
          game.events.off('postrender', check);
          resolve({ drawn: performance.now() - released, made });
        };
        game.events.on('postrender', check);
        // heard after the game's own handler on the canvas: the children are made by then
        window.addEventListener('mouseup', () => (window.__openHandled = { at: performance.now() - released, made: count() }), { once: true });
      },
      { capture: true, once: true },
    );
  });
}

async function openRound(browser, url, probe, profile) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 720 } });
  await context.addInitScript(seedMod, [ModFile, JSON.stringify(benchMod(children))]);
  const page = await context.newPage();
  await page.goto(probe === probes.bare ? url : `${url}?mode=play&name=${ModId}`);
  await page.waitForFunction(probe.ready, null, { timeout: 60000 });
  // let start-up's own late work (narration, music) settle first
  await page.waitForTimeout(1500);
  const box = await page.evaluate(probe.box);
  if (!box) throw new Error('the mod did not start: no box to open');
  const before = await page.evaluate(probe.made);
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
const bare = await serve(writeBarePage('bare-open', BareOpen));
const browser = await launchChromium();
const pages = { bare: [bare.url, probes.bare], this: [game.url, probes.game] };
if (earlier) pages.before = [earlier.url, probes.game];
const times = Object.fromEntries(Object.keys(pages).map((name) => [name, { handled: [], drawn: [] }]));
for (let round = 0; round < rounds; round += 1) {
  for (const [name, [url, probe]] of Object.entries(pages)) {
    const last = round === rounds - 1 && name === 'this';
    const result = await openRound(browser, url, probe, last ? profileFile : undefined);
    times[name].handled.push(result.handled);
    times[name].drawn.push(result.drawn);
  }
}
await browser.close();
game.server.close();
earlier?.server.close();
bare.server.close();
const ms = (value) => `${Math.round(value)} ms`;
const spread = (values) => `${Math.round(Math.min(...values))}–${Math.round(Math.max(...values))}`;
console.log(`opening one box of ${children} children (desktop build, a mod), ${rounds} rounds, medians from the second click's release:`);
for (const [name, { handled, drawn }] of Object.entries(times)) {
  console.log(`  ${(name === 'bare' ? 'bare Phaser page, plain texts' : `game, ${name}`).padEnd(30)} children made ${ms(median(handled))} (${spread(handled)}), drawn ${ms(median(drawn))} (${spread(drawn)})`);
}
if (profileFile) console.log(`CPU profile of the last round's second click: ${profileFile}`);
