// Prints one closing line over the Jest suite and the browser tests.
// usage: node scripts/summary.mjs JEST_JSON E2E_TAP
import { readFileSync } from 'node:fs';

const [jestFile, tapFile] = process.argv.slice(2);
const jest = JSON.parse(readFileSync(jestFile, 'utf8'));
const tap = readFileSync(tapFile, 'utf8');
const count = (name) => Number(new RegExp(`^# ${name} (\\d+)$`, 'm').exec(tap)?.[1] ?? 0);

const passed = jest.numPassedTests + count('pass');
const failed = jest.numFailedTests + count('fail');
console.log(`checks: ${passed} passed, ${failed} failed`);
