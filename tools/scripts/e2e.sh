#!/usr/bin/env bash
# Browser tests: Playwright's setup builds the web app against fresh stand-ins and serves it; the
# tests drive it in the system's Chromium. Arguments go to `playwright test` (file filters, -g, ...).
set -euo pipefail
cd "$(dirname "$0")/../.."
bash tools/scripts/ensure-deps.sh
npm run --silent build:content
CHROMIUM_PATH=$(bash tools/scripts/ensure-chromium.sh)
export CHROMIUM_PATH
# exec, and not through npx: the runner must hear the stop signals itself to stop what it started.
exec node_modules/.bin/playwright test "$@"
