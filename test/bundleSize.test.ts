/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { checkBundles, type Budgets } from '../scripts/bundle-size';

/**
 * Small budgets keep the test files small; the report counts 1000 bytes to the kB, so 4_000 reads
 * as 4.0 kB.
 */
const budgets: Budgets = {
  android: { dir: 'dist/android', ext: '.hbc', bytes: 4_000 },
  web: { dir: 'dist/web', ext: '.js', bytes: 3_000 },
};

let root: string;

beforeEach(() => {
  // A new folder for each test, so a bundle written by one can't be counted in another.
  root = mkdtempSync(path.join(os.tmpdir(), 'bundle-size-'));
});

afterEach(() => {
  rmSync(root, { recursive: true, force: true });
});

/**
 * Only the length counts, so the content is zero bytes. `recursive` also lets a second file go
 * into a folder that already exists.
 */
function writeBundle(file: string, bytes: number) {
  mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
  writeFileSync(path.join(root, file), Buffer.alloc(bytes));
}

test('bundles within their budgets pass, source maps not counted', () => {
  // Exactly at the budget, which still passes: only a larger total is over.
  writeBundle('dist/android/index-1.hbc', 4_000);
  // Far larger than either budget, so counting a map would fail the check.
  writeBundle('dist/android/index-1.hbc.map', 90_000);
  writeBundle('dist/web/index-1.js', 2_500);
  writeBundle('dist/web/index-1.js.map', 90_000);

  const { ok, report } = checkBundles(root, budgets);

  expect(ok).toBe(true);
  expect(report).toMatch(/^android\s+index-1\.hbc\s+4\.0 kB\s+4\.0 kB$/m);
  expect(report).toMatch(/^web\s+index-1\.js\s+2\.5 kB\s+3\.0 kB$/m);
  expect(report).not.toMatch(/over its budget/);
});

test('a bundle grown past its budget fails, naming the budget and the overage', () => {
  writeBundle('dist/android/index-1.hbc', 3_900);
  // the web bundle after an extra import of a large module, split over two chunks
  writeBundle('dist/web/index-1.js', 2_900);
  // The files of one bundle are added up: 2900 + 310 = 3210 B, which is 210 B over 3000, or 7.0 %.
  // Neither file is over alone.
  writeBundle('dist/web/chunk-2.js', 310);

  const { ok, report } = checkBundles(root, budgets);

  expect(ok).toBe(false);
  // With more than one file the row gives their number in place of a name.
  expect(report).toMatch(/^web\s+2 files\s+3\.2 kB\s+3\.0 kB$/m);
  expect(report).toContain('web is over its budget by 0.2 kB (7.0 %): 3210 B against 3000 B');
  expect(report).not.toContain('android is over');
});

test('a bundle that was not built fails rather than passing as empty', () => {
  // The web bundle is within its budget, so the failure can only come from the absent android one.
  writeBundle('dist/web/index-1.js', 1_000);

  const { ok, report } = checkBundles(root, budgets);

  expect(ok).toBe(false);
  expect(report).toContain('android: no bundle found; build it first');
});

test('the budgets file names both bundles the check builds', () => {
  const file = path.join(__dirname, '..', 'scripts', 'bundle-budgets.json');
  const shipped = JSON.parse(readFileSync(file, 'utf8')) as Budgets;

  // The byte limits may change freely, but a changed folder or extension, or an added or removed
  // bundle, fails here.
  expect(shipped).toEqual({
    android: { dir: 'dist/android/_expo/static/js/android', ext: '.hbc', bytes: expect.any(Number) },
    web: { dir: 'dist/web-e2e/_expo/static/js/web', ext: '.js', bytes: expect.any(Number) },
  });
});
