#!/usr/bin/env bash
# npm start: installs what is missing, then builds the app and serves it with the local stand-ins.
set -euo pipefail
cd "$(dirname "$0")/../.."
bash tools/scripts/ensure-deps.sh
# exec, and Node itself rather than npx: the start script must hear the stop signals to stop its children.
exec node --import tsx tools/scripts/start.ts "$@"
