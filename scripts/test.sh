#!/usr/bin/env bash
# Every check: lint, types, unit and component tests, the web build, then the browser roads.
set -euo pipefail
cd "$(dirname "$0")/.."
step() { echo; echo "==> $*"; }
step lint;       npx eslint . --max-warnings=0
step typecheck;  npx tsc --noEmit
step jest;       npx jest --ci
step "web build"; bash scripts/build-web.sh > /tmp/olvo-web-build.log 2>&1 || { cat /tmp/olvo-web-build.log; exit 1; }
tail -n 4 /tmp/olvo-web-build.log
step "browser tests"; npx tsx e2e/run.ts
