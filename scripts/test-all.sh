#!/usr/bin/env bash
# Every check. The checks that need nothing of each other run side by side, each into a log of its own that
# is printed when it fails; the end-to-end journeys, which need the web export, run last, several suites at
# once (each suite starts its own portal and web server on free ports: e2e/support/harness.ts).
set -euo pipefail
cd "$(dirname "$0")/.."

work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT
started=$SECONDS
# Journeys at once; each holds a Chromium, a portal and a web server.
e2e_jobs="${E2E_JOBS:-6}"

# Runs a check in the background; `await_all` reports each and fails if any failed.
names=()
pids=()
check() {
  local name="$1"
  shift
  (
    begin=$SECONDS
    if "$@" >"$work/$name.log" 2>&1; then
      echo "ok    $name ($((SECONDS - begin)) s)"
    else
      echo "FAIL  $name ($((SECONDS - begin)) s)"
      # Where it failed, then how it ended.
      grep -n -m 8 -A 30 -E '^\s*not ok|✕|● .* ›|^Error|^FAIL ' "$work/$name.log" | head -150
      echo "..."
      tail -40 "$work/$name.log"
      exit 1
    fi
  ) &
  names+=("$name")
  pids+=($!)
}
await_all() {
  local failed=0
  for pid in "${pids[@]}"; do wait "$pid" || failed=1; done
  names=()
  pids=()
  return "$failed"
}

# Each export gets a Metro cache of its own: one export's `--clear` must not empty another's cache.
export_app() {
  local platform="$1" out="$2"
  mkdir -p "$work/tmp-$platform"
  TMPDIR="$work/tmp-$platform" EXPO_OFFLINE=1 npx expo export --clear --platform "$platform" --output-dir "$out"
}
web_export() {
  rm -rf dist-e2e
  API_URL="http://127.0.0.1:${E2E_PORTAL_PORT:-3100}" PORTAL_APP_URL="http://127.0.0.1:${E2E_APP_PORT:-8100}" \
    export_app web dist-e2e && npx tsx scripts/generateServiceWorker.ts dist-e2e
}

echo "=== static checks, unit and component tests, portal contract tests, bundles"
check type-check npx tsc --noEmit -p .
check eslint npx eslint . --max-warnings 0 --concurrency auto
check knip npx knip
check dependency-cruiser npx depcruise src portal/src e2e bench index.ts --config .dependency-cruiser.cjs
check prettier npx prettier --check src portal e2e bench scripts app.config.ts index.ts
check jest npx jest --ci
check portal-contract node --import tsx --test --test-concurrency=4 portal/test/*.test.ts
# The Android and iOS bundles must still build (Hermes bytecode, offline); the output is not kept.
check android-bundle export_app android "$work/android"
check ios-bundle export_app ios "$work/ios"
check web-export web_export
await_all

echo "=== end-to-end journeys, $e2e_jobs at once"
begin=$SECONDS
node --import tsx --test --test-reporter=spec --test-concurrency="$e2e_jobs" e2e/*.test.ts
echo "ok    e2e ($((SECONDS - begin)) s)"
echo "=== all checks passed in $((SECONDS - started)) s"
