#!/usr/bin/env bash
# Installs node_modules from the lock file when it is missing or older than the lock.
# VANTORA_DEPS_INSTALLED=1 skips the check, for callers that run while node_modules is in use.
set -euo pipefail
cd "$(dirname "$0")/../.."
[[ "${VANTORA_DEPS_INSTALLED:-}" == 1 ]] && exit 0
stamp=node_modules/.vantora-lock-hash
want=$(sha256sum package-lock.json | cut -d' ' -f1)
if [[ ! -f "$stamp" || "$(cat "$stamp")" != "$want" ]]; then
  echo "Installing npm packages (npm ci)..."
  npm ci --no-audit --no-fund
  echo "$want" > "$stamp"
fi
