#!/usr/bin/env bash
# Builds the web app and serves it with the local content service (sample data included).
set -euo pipefail
cd "$(dirname "$0")/../.."
bash tools/scripts/ensure-deps.sh
mkdir -p .data
npm run --silent build:content
# --clear: Metro would otherwise keep settings inlined by an earlier build.
npx expo export --platform web --output-dir dist --clear > .data/web-export.log 2>&1 || {
  cat .data/web-export.log; exit 1; }

pids=()
cleanup() { kill "${pids[@]}" 2>/dev/null || true; }
trap cleanup EXIT INT TERM

npm run --silent content-admin -- seed
npm run --silent content-service &
pids+=($!)
npx tsx tools/scripts/serve-web.ts &
pids+=($!)
wait -n "${pids[@]}"
