// Error-burst benchmark: how long a burst of 30 page errors (each with a 1 MB message, all different, so
// each is reported, up to the page's cap of 30) holds the built game's page, against the bare Phaser page
// of the start-up benchmark, measured in the same run, alternating, over several rounds. The game runs twice: with the
// stand-in native side confirming the reports, and refusing them so that they go by HTTP (to a collector
// the browser answers itself). After each burst a click on the home menu is timed from the mouse press
// to the first frame drawn after the game handled it. It prints the medians and their ratios; it
// measures only and fails nothing.
//
//   npm run bench:errors
//   BENCH_ROUNDS=9 BENCH_MESSAGE_BYTES=1000 BENCH_BURST=60 npm run bench:errors
import { buildAppGame, launchChromium, median, serve, writeBarePage } from './benchPages.mjs';

const rounds = Number(process.env.BENCH_ROUNDS) || 5;
const messageBytes = Number(process.env.BENCH_MESSAGE_BYTES) || 1_000_000;
/** Past 30 the page's report cap drops the rest: they should cost no more than on the bare page. */
const BurstSize = Number(process.env.BENCH_BURST) || 30;
const ReportUrl = 'https://reports.brisvane.bench/collect';

/** Throws the burst from 30 tasks and resolves with the milliseconds until a task queued behind them runs. */
function throwBurst([size, bytes]) {
  return new Promise((resolve) => {
    const filler = 'x'.repeat(bytes);
    const start = performance.now();
    for (let i = 0; i < size; i += 1) {
      setTimeout(() => {
        throw new Error(`burst ${i} ${filler}`);
      }, 0);
    }
    setTimeout(() => resolve(performance.now() - start), 0);
  });
}

/** Arms the page to time the next press: from the browser's event to the first frame after the game's handler. */
function armClick() {
  const game = window.__brisvane.game;
  window.__clickAnswer = new Promise((resolve) => {
    let pressed = 0;
    window.addEventListener('mousedown', (event) => (pressed = event.timeStamp), { capture: true, once: true });
    window.__brisvane.scene().input.once('pointerdown', () => game.events.once('postrender', () => resolve(performance.now() - pressed)));
  });
}

async function burst(browser, url, ready, standIn) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 720 } });
  await context.route(ReportUrl, (route) => route.fulfill({ status: 200, body: '{}' }));
  if (standIn) await context.addInitScript((config) => (window.__brisvaneStandInConfig = config), standIn);
  const page = await context.newPage();
  let errors = 0;
  page.on('pageerror', () => (errors += 1));
  await page.goto(url);
  await page.waitForFunction(ready, null, { timeout: 60000 });
  // let start-up's own late work (narration, ads) settle first
  await page.waitForTimeout(1500);
  const hold = await page.evaluate(throwBurst, [BurstSize, messageBytes]);
  let click;
  if (standIn) {
    await page.evaluate(armClick);
    const [node] = await page.evaluate(() => window.__brisvane.findNodes('Brisvane'));
    await page.mouse.click(node.x, node.y);
    click = await page.evaluate(() => window.__clickAnswer);
  }
  if (errors !== BurstSize) throw new Error(`the page saw ${errors} of the ${BurstSize} errors`);
  await context.close();
  return { hold, click };
}

const gameDir = await buildAppGame('dist-bench/errors', { BRISVANE_ERROR_REPORT_URL: ReportUrl, BRISVANE_ERROR_REPORT_APP_ID: 'bench' });
const game = await serve(gameDir);
const bare = await serve(writeBarePage());
const browser = await launchChromium();
const gameReady = () => window.__brisvane?.ready() === true;
const cases = {
  bare: [bare.url, () => window.__bareReady === true, null],
  'native confirms': [game.url, gameReady, { acceptErrorReports: true }],
  'by HTTP': [game.url, gameReady, { acceptErrorReports: false }],
};
const holds = Object.fromEntries(Object.keys(cases).map((name) => [name, []]));
const clicks = Object.fromEntries(Object.keys(cases).map((name) => [name, []]));
for (let round = 0; round < rounds; round += 1) {
  for (const [name, [url, ready, standIn]] of Object.entries(cases)) {
    const result = await burst(browser, url, ready, standIn);
    holds[name].push(result.hold);
    if (result.click !== undefined) clicks[name].push(result.click);
  }
}
await browser.close();
game.server.close();
bare.server.close();
const base = median(holds.bare);
const ms = (value) => `${Math.round(value)} ms`;
console.log(`${BurstSize} page errors of ${messageBytes} bytes each, ${rounds} rounds, medians:`);
console.log(`  bare Phaser page        held ${ms(base)}`);
for (const name of ['native confirms', 'by HTTP']) {
  console.log(`  game, ${name.padEnd(16)} held ${ms(median(holds[name]))} (${(median(holds[name]) / base).toFixed(2)}×), click answered in ${ms(median(clicks[name]))} (worst ${ms(Math.max(...clicks[name]))})`);
}
