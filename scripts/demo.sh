#!/usr/bin/env bash
# The web demo: builds the app for the browser and serves it with the fake API server and its
# sample content on one local address.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
port=${PORT:-8787}
bash scripts/export-web.sh dist/web "$port"
exec npx tsx test/fakeApi/serve.ts --port "$port" --static dist/web
