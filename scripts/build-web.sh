#!/usr/bin/env bash
# Web build against the local tenant server.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/demo-env.sh
npx expo export --platform web --output-dir dist "$@"
node scripts/defer-shared-chunk.mjs dist
