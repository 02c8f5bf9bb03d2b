#!/usr/bin/env bash
# Builds the web app and serves it with the local club server and its demo data. Once the build
# is done this script's own process becomes the server: stop it with Ctrl-C or by its pid.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-tools.sh
bash scripts/build-web.sh
exec node --import tsx demo-server/index.ts --dev --port "${PORT:-4010}"
