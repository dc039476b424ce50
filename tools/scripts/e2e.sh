#!/usr/bin/env bash
# Browser tests: builds the web app against a fresh content service stand-in and drives it in Chromium.
# Arguments are passed on: only tests whose "suite › name" contains one of them run.
set -euo pipefail
cd "$(dirname "$0")/../.."
bash tools/scripts/ensure-deps.sh
npm run --silent build:content
CHROMIUM_PATH=$(bash tools/scripts/ensure-chromium.sh)
export CHROMIUM_PATH
# Straight to tsx, not npx: npx does not pass SIGTERM on, and the runner must hear it to clean up.
exec node_modules/.bin/tsx e2e/run.ts "$@"
