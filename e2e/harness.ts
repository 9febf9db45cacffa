// Shared set-up for the browser tests: the web export served by the fake API server, driven by
// Debian's Chromium through playwright-core. Any request off this machine is blocked and reported.
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before } from 'node:test';

import { chromium, type Browser, type Page } from 'playwright-core';

import { startFakeHttpServer, type FakeHttpServer } from '../test/fakeApi/http';

export const SCREENSHOT_DIR = path.resolve(__dirname, 'screenshots');

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found on PATH; set CHROMIUM_PATH');
}

export type Demo = {
  server: FakeHttpServer;
  browser: Browser;
  /** A fresh page (own storage) on the app's first screen; a phone-sized window unless given one. */
  openApp: (viewport?: { width: number; height: number }) => Promise<Page>;
  errors: string[];
  external: string[];
  screenshot: (page: Page, name: string) => Promise<void>;
  /** A fresh fake behind the same address: every account as it starts, no requests recorded. */
  resetFake: () => Promise<void>;
  close: () => Promise<void>;
};

export async function startDemo(): Promise<Demo> {
  const port = Number(process.env.E2E_PORT ?? 8797);
  const staticDir = path.resolve(process.env.E2E_DIST ?? 'dist/web-e2e');
  const server = await startFakeHttpServer({ port, staticDir });
  // playwright passes --no-sandbox itself; the flags keep Chromium off the network.
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  const errors: string[] = [];
  const external: string[] = [];
  mkdirSync(SCREENSHOT_DIR, { recursive: true });

  const openApp = async (viewport = { width: 400, height: 820 }) => {
    const context = await browser.newContext({ viewport });
    const page = await context.newPage();
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.route('**/*', (route) => {
      const url = new URL(route.request().url());
      if (url.hostname === '127.0.0.1' || url.protocol === 'data:' || url.protocol === 'blob:')
        return route.continue();
      external.push(url.href);
      return route.abort();
    });
    await page.goto(server.url);
    return page;
  };

  return {
    server,
    browser,
    openApp,
    errors,
    external,
    screenshot: async (page, name) => {
      await page.screenshot({ path: path.join(SCREENSHOT_DIR, `${name}.png`) });
    },
    resetFake: async () => {
      const reply = await fetch(`${server.url}/__fake/reset`, { method: 'POST' });
      if (!reply.ok) throw new Error(`the fake did not reset (${reply.status})`);
    },
    close: async () => {
      await browser.close();
      await server.close();
    },
  };
}

/**
 * Starts the demo before a file's tests and closes it after them; `onStarted` receives it, for
 * the file's own `demo` variable.
 */
export function withDemo(onStarted: (demo: Demo) => void): void {
  let demo: Demo | undefined;
  before(async () => {
    demo = await startDemo();
    onStarted(demo);
  });
  after(async () => {
    await demo?.close();
  });
}

/** Waits until nothing with this test id shows, as when a sheet has slid out of the way. */
export async function waitUntilGone(page: Page, testId: string, timeout = 15000): Promise<void> {
  await page.waitForFunction(
    (id) => ![...document.querySelectorAll(`[data-testid="${id}"]`)].some((node) => node.checkVisibility()),
    testId,
    { timeout },
  );
}

/**
 * Waits until a toast with this text has slid back above the screen; it stays in the page out of
 * view, and while it shows it covers the controls at the top.
 */
export async function waitForToastToLeave(page: Page, text: string, timeout = 15000): Promise<void> {
  await page.waitForFunction(
    (wanted) =>
      ![...document.querySelectorAll('div')].some(
        (node) => node.textContent === wanted && node.getBoundingClientRect().bottom > 0,
      ),
    text,
    { timeout },
  );
}
