#!/usr/bin/env bash
# Every check: lint, types, unit and component tests and the web build, then the browser roads.
# Lint, types and the build run side by side first, then jest with the whole machine (its sweeps'
# workers take three gigabytes each, and beside them the other steps ran the memory out). The roads
# run last and alone, their timings being a user's, not a busy machine's.
set -euo pipefail
cd "$(dirname "$0")/.."
logs=$(mktemp -d)
step() { echo; echo "==> $*"; }
cores=$(node -p 'require("node:os").availableParallelism()')
started=$SECONDS
# A run cut short takes the steps beside it down with it.
trap 'kill $(jobs -p) 2>/dev/null || true' EXIT

beside() {
  local name=$1
  shift
  ( set +e; begun=$SECONDS; "$@" > "$logs/$name.log" 2>&1; echo "$? $((SECONDS - begun))" > "$logs/$name.rc" ) &
}
beside lint npx eslint . --max-warnings=0
beside typecheck npx tsc --noEmit
beside "web build" bash scripts/build-web.sh

step "lint, typecheck and web build, side by side"
wait

step "jest"
begun=$SECONDS
jest_rc=0
# Two cores and three gigabytes are left to the system; a sweep's worker grows to three gigabytes,
# so the workers are as many as the rest of the memory holds at three each.
memory_gb=$(node -p 'Math.floor(require("node:os").totalmem() / 2 ** 30)')
workers=$(( cores > 6 ? cores - 2 : 2 ))
by_memory=$(( (memory_gb - 3) / 3 ))
(( workers > by_memory )) && workers=$(( by_memory > 2 ? by_memory : 2 ))
npx jest --ci --maxWorkers="$workers" || jest_rc=$?
echo "jest: $((SECONDS - begun)) s"

failed=0
[ "$jest_rc" -eq 0 ] || failed=1
for name in lint typecheck "web build"; do
  read -r rc took < "$logs/$name.rc"
  step "$name: $took s"
  if [ "$rc" -ne 0 ]; then
    cat "$logs/$name.log"
    failed=1
  else
    tail -n 4 "$logs/$name.log"
  fi
done
[ "$failed" -eq 0 ] || { echo "checks failed"; exit 1; }

step "browser tests"
begun=$SECONDS
npx tsx e2e/run.ts
echo "browser tests: $((SECONDS - begun)) s; every check: $((SECONDS - started)) s"
