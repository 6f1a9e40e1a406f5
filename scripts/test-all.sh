#!/usr/bin/env bash
# Every check, in the order a failure is cheapest to find.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n=== %s\n' "$1"; }

step "type-check"
npx tsc --noEmit -p .

step "lint"
npx eslint . --max-warnings 0
npx knip
npx depcruise src portal/src e2e bench index.ts --config .dependency-cruiser.cjs
npx prettier --check src portal e2e bench scripts app.config.ts index.ts

step "unit and component tests"
npx jest --ci

step "phone bundles"
# The Android and iOS bundles must still build (Hermes bytecode, offline); the output is not kept.
native_out="$(mktemp -d)"
for platform in android ios; do
  EXPO_OFFLINE=1 npx expo export --platform "$platform" --output-dir "$native_out/$platform" \
    >"$native_out/$platform.log" 2>&1 || { tail -40 "$native_out/$platform.log"; exit 1; }
done
rm -rf "$native_out"

step "portal contract tests"
node --import tsx --test --test-concurrency=1 portal/test/*.test.ts

step "web export"
rm -rf dist-e2e
API_URL="http://127.0.0.1:${E2E_PORTAL_PORT:-3100}" PORTAL_APP_URL="http://127.0.0.1:${E2E_APP_PORT:-8100}" \
  EXPO_OFFLINE=1 npx expo export --clear --platform web --output-dir dist-e2e >/tmp/tavoria-export.log 2>&1 \
  || { tail -40 /tmp/tavoria-export.log; exit 1; }
npx tsx scripts/generateServiceWorker.ts dist-e2e

step "end-to-end tests"
node --import tsx --test --test-concurrency=1 e2e/*.test.ts
