#!/usr/bin/env bash
# Web build against the local tenant server.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/demo-env.sh
# The bundler's cache keeps the EXPO_PUBLIC_ values it inlined: after a change of the build settings
# it starts from a clear cache once.
stamp=node_modules/.cache/olvo-web-build-settings
settings=$(sha1sum scripts/demo-env.sh | cut -d' ' -f1)
clear=()
if [ "$(cat "$stamp" 2>/dev/null || true)" != "$settings" ]; then clear=(--clear); fi
OLVO_MODULE_IDS_FILE="$PWD/node_modules/.cache/olvo-web-module-ids.json" npx expo export --platform web --output-dir dist ${clear[@]+"${clear[@]}"} "$@"
node scripts/defer-shared-chunk.mjs dist
node scripts/preload-start-files.mjs dist
node scripts/precompress.mjs dist
mkdir -p "$(dirname "$stamp")"
echo "$settings" > "$stamp"
