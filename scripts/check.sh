#!/usr/bin/env bash
# Every check: lint, typecheck, unit and screen tests, the Android project generated offline in a
# throw-away copy, the Android bundle, the web export, their sizes against scripts/bundle-budgets.json and
# the browser tests against the fake API server.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh --browser

export CI=1 EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
step() { printf '\n== %s\n' "$1"; }

step "lint";       npx eslint . --max-warnings=0
step "format";     npx prettier --check . --log-level warn
step "typecheck";  npx tsc --noEmit
mkdir -p dist
step "jest";       npx jest --ci --silent --json --outputFile=dist/jest-results.json
step "android prebuild"; bash scripts/prebuild-android.sh
step "android bundle"
rm -rf dist/android
npx expo export --platform android --output-dir dist/android --clear >/dev/null
ls dist/android/_expo/static/js/android/*.hbc >/dev/null
step "web export"; bash scripts/export-web.sh dist/web-e2e "${E2E_PORT:=8797}" >/dev/null
step "bundle size"; npx tsx scripts/bundle-size.ts
step "browser tests"
E2E_PORT="$E2E_PORT" E2E_DIST=dist/web-e2e npx tsx --test --test-concurrency=1 --test-reporter=tap e2e/*.e2e.ts \
  | tee dist/e2e-results.tap

node scripts/summary.mjs dist/jest-results.json dist/e2e-results.tap
