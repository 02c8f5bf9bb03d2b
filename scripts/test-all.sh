#!/usr/bin/env bash
# Every test: type check (as the phone and as the web resolve imports), lint, unit tests, then the
# browser tests against a fresh web build of their own, so a running demo keeps its build.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-tools.sh --browser
export EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1
export WEB_DIST="${WEB_DIST:-dist-test}"

echo "== type check" && npx tsc --noEmit
echo "== type check, web" && npx tsc --noEmit -p tsconfig.browser.json
echo "== lint" && npx eslint . --max-warnings 0
echo "== format" && npx prettier --check .
echo "== unit tests" && npx jest --ci
echo "== web build" && VORQA_BUILD_PROFILE=test bash scripts/build-web.sh
echo "== browser tests" && npx playwright test
