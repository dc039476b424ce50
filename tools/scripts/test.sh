#!/usr/bin/env bash
# Every check the project has: typecheck, lint, unit tests (also under several time zones).
set -euo pipefail
cd "$(dirname "$0")/../.."
bash tools/scripts/ensure-deps.sh
npm run --silent build:content

echo "== typecheck"
npx tsc --noEmit
echo "== lint"
npx eslint . --max-warnings 0
npx prettier --check . --log-level warn
echo "== unit tests"
npx jest --ci
echo "== dates under other time zones"
for zone in Asia/Kathmandu UTC America/New_York; do
  echo "-- TZ=$zone"
  TZ=$zone npx jest --ci src/calendar src/screens/rashifal src/screens/weather --selectProjects app
done
echo "== browser tests"
exec bash tools/scripts/e2e.sh
