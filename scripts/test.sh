#!/usr/bin/env bash
# Every test: types, lint, unit and backend tests, the native and web exports, then the browser flows.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n== %s\n' "$*"; }

step "types"
npx tsc --noEmit

step "lint"
npx eslint . --max-warnings 0

step "unit and backend tests"
npx jest --ci

step "native exports and prebuild"
node scripts/check-native.mjs

step "web export"
node scripts/export-web.mjs

step "browser flows"
bash scripts/install-chromium.sh
node scripts/e2e.mjs
