#!/usr/bin/env bash
# Builds the web app against the local tenant server and serves both on one loopback origin.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/build-web.sh
export DEVSERVER_PORT=${DEVSERVER_PORT:-8787}
export DEVSERVER_STATIC="$PWD/dist"
echo
echo "Demo: open http://127.0.0.1:${DEVSERVER_PORT}/ (Ctrl+C stops it)"
npx tsx devserver/demo-banner.ts
exec npx tsx devserver/main.ts
