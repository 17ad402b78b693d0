// The bench's browser and stand-in, and the ways it opens the app: fresh, signed in over the first
// start, or as a pupil who opens it every day.
import { DIST, startStandIn } from '../lib.mjs';
import { installProbe } from './probe.mjs';
import { COURSE_ROWS } from './screens.mjs';

/** Progress on stderr, so a slow run shows where it is. */
export const step = (/** @type {string} */ label) => process.stderr.write(`[bench] ${label}\n`);

/** Lets a switch's transition and the answers it asked for end before the next tap. */
export async function settle(/** @type {import('playwright-core').Page} */ page) {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(300);
}

/** @param {number[]} xs */
export const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/**
 * Resolves once the root stack (the preview's `window.lark`) satisfies `holds`. Polled from here:
 * `waitForFunction` takes a pending promise for a truthy answer.
 * @param {import('playwright-core').Page} page
 * @param {(routes: string[]) => boolean} holds
 */
export async function stackHolds(page, holds, timeoutMs = 30_000) {
  const giveUp = Date.now() + timeoutMs;
  for (;;) {
    const routes = await page.evaluate(() => /** @type {any} */ (window).lark?.stack() ?? null);
    if (routes && holds(routes)) return;
    if (Date.now() > giveUp) throw new Error(`the root stack is ${JSON.stringify(routes)} after ${timeoutMs} ms`);
    await page.waitForTimeout(50);
  }
}

/** @param {import('playwright-core').Page} page @param {number} length */
const stackLength = (page, length) => stackHolds(page, (routes) => routes.length === length);

/** Guidance already seen by a pupil who has used the app: the classroom tab's and the answering screen's. */
const GUIDANCE_SEEN = '|classroom|exercise';

/**
 * @typedef {object} Phone
 * @property {import('playwright-core').BrowserContext} context
 * @property {import('playwright-core').Page} page
 * @property {import('playwright-core').CDPSession} cdp
 */

/** @param {string} executablePath */
export async function openHarness(executablePath) {
  const { chromium } = await import('playwright-core');
  const { tsImport } = await import('tsx/esm/api');
  /** @type {typeof import('../../e2e/chromium.js')} */
  const { CHROMIUM_ARGS } = await tsImport('../../e2e/chromium.ts', import.meta.url);
  const server = await startStandIn({ port: 0, staticDir: DIST });
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  const { origin } = server;

  /** @param {string} path */
  const control = async (path) => (await fetch(`${origin}/_control/${path}`, { method: 'POST' })).json();

  const newContext = () =>
    browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: false, locale: 'zh-CN' });

  /**
   * A page of `context` with the probe, its CPU slowed `rate` times.
   * @param {import('playwright-core').BrowserContext} context
   * @param {number} rate
   * @param {import('./probe.mjs').Content | null} [navigation] timed from each document's start
   * @returns {Promise<Phone>}
   */
  async function pageOf(context, rate, navigation = null) {
    const page = await context.newPage();
    await page.addInitScript(installProbe, navigation);
    const cdp = await context.newCDPSession(page);
    if (rate > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    return { context, page, cdp };
  }

  /**
   * A fresh profile at phone size.
   * @param {number} rate
   * @param {import('./probe.mjs').Content | null} [navigation]
   */
  const phone = async (rate, navigation = null) => pageOf(await newContext(), rate, navigation);

  /** @param {import('playwright-core').Page} page */
  const storeSignIn = async (page) => {
    const session = await control('session');
    await page.evaluate(
      ([s, seen]) => {
        localStorage.setItem('user_id|jwt', `${s.user_id}|${s.jwtkey}`);
        localStorage.setItem('lark_guidance', seen);
      },
      [session, GUIDANCE_SEEN],
    );
  };

  /**
   * The seed pupil signed in over the first start's slides, which stay the root: the screens
   * measured are opened over them. The typesetter has loaded in the background.
   * @param {number} rate
   */
  async function signedIn(rate) {
    const phoneAt = await phone(rate);
    const { page } = phoneAt;
    await page.goto(origin);
    // The first start wipes the stores before it shows its root: sign in after it.
    await stackLength(page, 1);
    await storeSignIn(page);
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);
    return phoneAt;
  }

  /**
   * Stores `firstStart` and a sign-in over the first start's slides, and starts again: the frame
   * and its course rows show.
   * @param {import('playwright-core').Page} page
   */
  async function pastFirstStart(page) {
    await page.evaluate(() => /** @type {any} */ (window).lark.persist('firstStart', 1));
    await storeSignIn(page);
    await page.reload();
    await stackLength(page, 1);
    const [root] = await page.evaluate(() => /** @type {any} */ (window).lark.stack());
    if (root !== 'TabsPage') throw new Error(`the start after signing in shows ${root}, not the frame`);
    await page.locator(COURSE_ROWS.selector).first().waitFor({ timeout: 30_000 });
    await page.waitForLoadState('networkidle');
  }

  /**
   * A pupil who opens the app every day: past the first start, signed in, the app's files in the
   * browser's cache from earlier signed-in starts, and the answers the app keeps a few minutes
   * gone stale as by the next day. Resolves with a new page that has not navigated yet.
   * @param {number} rate
   * @param {import('./probe.mjs').Content | null} navigation
   */
  async function dailyPupil(rate, navigation) {
    const context = await newContext();
    const { page: first } = await pageOf(context, 1);
    await first.goto(origin);
    await stackLength(first, 1);
    await pastFirstStart(first);
    // A second start keeps the compiled code of the first as well as its files.
    await first.reload();
    await first.locator(COURSE_ROWS.selector).first().waitFor({ timeout: 30_000 });
    await first.waitForLoadState('networkidle');
    await first.evaluate((service) => {
      for (const key of Object.keys(localStorage)) if (key.startsWith(service)) localStorage.removeItem(key);
    }, `${origin}/`);
    await first.close();
    return pageOf(context, rate, navigation);
  }

  return {
    origin,
    phone,
    signedIn,
    dailyPupil,
    async close() {
      await browser.close();
      server.stop();
    },
  };
}
