#!/usr/bin/env bash
# The web build, served by the club server from the same origin.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1
npx expo export --platform web --output-dir "${WEB_DIST:-dist}" --clear
