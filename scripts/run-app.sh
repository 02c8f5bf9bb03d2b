#!/usr/bin/env bash
# Builds the web app and serves it with the local club server and its demo data.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-tools.sh
bash scripts/build-web.sh
exec npx tsx demo-server/index.ts --dev --port "${PORT:-4010}"
