#!/usr/bin/env bash
# Builds the web export against the local fake API server on the given port.
# usage: scripts/export-web.sh OUT_DIR PORT
set -euo pipefail
cd "$(dirname "$0")/.."
out=${1:-dist/web}
port=${2:-8787}
node scripts/copy-lottie-wasm.js
rm -rf "$out"
SAVRILO_ENV=development SAVRILO_FAKE_API="http://127.0.0.1:$port" CI=1 EXPO_OFFLINE=1 \
  npx expo export --platform web --output-dir "$out" --clear
