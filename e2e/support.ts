import { mkdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, expect, onTestFailed } from 'vitest';
import { startServer } from '../server/app';
import { CHROMIUM_ARGS } from './chromium';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const ARTIFACTS = join(ROOT, 'e2e', 'artifacts');
// The preview build under test (the release build with local settings and the debug hooks);
// E2E_DIST points elsewhere when several builds coexist.
const DIST = process.env.E2E_DIST ?? join(ROOT, 'dist', 'lark-preview', 'browser');

export const PHONE = { width: 390, height: 844 };
/** A phone-sized, touch, Chinese-language browser context. */
export const PHONE_CONTEXT: BrowserContextOptions = {
  viewport: PHONE,
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
};

export interface AppHarness {
  /** Origin of the stand-in, which also serves the app. */
  origin: string;
  /** A new page in a fresh profile (empty stores) at phone size; `options` adds to the phone's. */
  newPage(options?: BrowserContextOptions): Promise<Page>;
  /** Stores a fresh sign-in of the seed pupil (default 10001) in a page that has passed its first start. */
  signIn(page: Page, userId?: string): Promise<void>;
  /** A signed-in launch: past the first start, with a fresh sign-in, on the tab frame. */
  openFrame(page: Page, userId?: string): Promise<void>;
  /** Calls the stand-in's test-control API. */
  control(path: string, body?: unknown, method?: string): Promise<unknown>;
  screenshot(page: Page, name: string): Promise<string>;
}

/** Starts a stand-in service and Chromium for the tests of one file. */
export function useApp(): AppHarness {
  let server: Awaited<ReturnType<typeof startServer>>;
  let browser: Browser;
  const contexts: BrowserContext[] = [];
  const harness: AppHarness = {
    origin: '',
    async newPage(options = {}) {
      const context = await browser.newContext({ ...PHONE_CONTEXT, ...options });
      contexts.push(context);
      const page = await context.newPage();
      page.on('pageerror', (err) => console.error(`[page error] ${err.message}`));
      onTestFailed(async ({ task }) => {
        await harness.screenshot(page, `failed-${task.name}`).catch(() => undefined);
      });
      return page;
    },
    async signIn(page, userId) {
      const session = (await harness.control('session', userId ? { user_id: userId } : undefined)) as { user_id: string; jwtkey: string };
      await page.evaluate((s) => localStorage.setItem('user_id|jwt', `${s.user_id}|${s.jwtkey}`), session);
    },
    async openFrame(page, userId) {
      await page.goto(harness.origin);
      await waitForStack(page, ['WelcomePage']);
      await page.evaluate(() =>
        (window as unknown as { lark: { persist(k: string, v: unknown): Promise<boolean> } }).lark.persist('firstStart', 1),
      );
      await harness.signIn(page, userId);
      // The classroom tab, shown first, would lay its first-use overlay over the whole frame.
      await page.evaluate(() => localStorage.setItem('lark_guidance', '|classroom'));
      await page.reload();
      await waitForStack(page, ['TabsPage']);
    },
    async control(path, body, method = 'POST') {
      const res = await fetch(`${harness.origin}/_control/${path}`, {
        method,
        headers: { 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      const text = await res.text();
      return text ? JSON.parse(text) : null;
    },
    async screenshot(page, name) {
      mkdirSync(ARTIFACTS, { recursive: true });
      const file = join(ARTIFACTS, `${name.replace(/[^\w.-]+/g, '_')}.png`);
      await page.screenshot({ path: file });
      return file;
    },
  };

  beforeAll(async () => {
    server = await startServer({ port: 0, staticDir: DIST });
    harness.origin = `http://127.0.0.1:${server.port}`;
    const executablePath = process.env.CHROMIUM_PATH;
    if (!executablePath) throw new Error('CHROMIUM_PATH is not set; run the tests with `npm test`.');
    browser = await chromium.launch({
      executablePath,
      headless: true,
      args: CHROMIUM_ARGS,
    });
  });

  afterEach(async () => {
    await Promise.all(contexts.splice(0).map((c) => c.close()));
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  return harness;
}

/** The route names of the root stack, bottom first, through the app's debug hooks. */
export function rootStack(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { lark: { stack(): Promise<string[]> } }).lark.stack());
}

/** Waits until the root stack holds exactly these routes (a page-side async predicate would not be awaited). */
export async function waitForStack(page: Page, expected: string[]): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { lark?: { stack(): Promise<string[]> } }).lark?.stack() ?? []), {
      timeout: 10_000,
      interval: 50,
    })
    .toEqual(expected);
}

/** The placeholder or screen element of a route that is on top and visible. */
export function screen(page: Page, segment: string) {
  return page.locator(`page-${segment}:not(.ion-page-hidden)`);
}

/** Texts of the toasts on screen now. */
export function shownToasts(page: Page): Promise<string[]> {
  return page
    .locator('ion-toast')
    .evaluateAll((toasts) => toasts.map((t) => t.shadowRoot?.querySelector('.toast-message')?.textContent ?? '').filter(Boolean));
}

/** The button of a tab of the frame: exercise, recess, classroom, report or mine. */
export function tabButton(page: Page, tab: string) {
  return page.locator(`page-tabs ion-tab-button[tab="${tab}"]`);
}

/** Taps a tab of the frame and waits until it is the selected one. */
export async function selectTab(page: Page, tab: string): Promise<void> {
  await tabButton(page, tab).click();
  await expect.poll(() => tabButton(page, tab).getAttribute('class')).toContain('tab-selected');
}
