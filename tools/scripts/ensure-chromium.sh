#!/usr/bin/env bash
# Prints the path of a Chromium for the browser tests, installing Debian's package when there is none.
# Also installs Noto fonts when no Devanagari font is present, so screenshots are readable.
set -euo pipefail

say() { echo "$*" >&2; }

find_chromium() {
  if [[ -n "${CHROMIUM_PATH:-}" ]]; then
    [[ -x "$CHROMIUM_PATH" ]] && echo "$CHROMIUM_PATH"
    return
  fi
  command -v chromium || command -v chromium-browser || command -v google-chrome || true
}

packages=()
[[ -n "$(find_chromium)" ]] || packages+=(chromium)
# Not grep -q: with pipefail, fc-list dying of SIGPIPE would read as "no font".
fc-list 2>/dev/null | grep -i devanagari >/dev/null || packages+=(fonts-noto-core)

if [[ ${#packages[@]} -gt 0 ]]; then
  if [[ -n "${CHROMIUM_PATH:-}" && " ${packages[*]} " == *" chromium "* ]]; then
    say "CHROMIUM_PATH=$CHROMIUM_PATH is not an executable file."
    exit 1
  fi
  if [[ $(id -u) -eq 0 ]]; then
    as_root=()
  elif command -v sudo >/dev/null; then
    as_root=(sudo)
  else
    say "Missing ${packages[*]}: run as root, install sudo, or install Chromium and set CHROMIUM_PATH."
    exit 1
  fi
  if ! command -v apt-get >/dev/null; then
    say "Missing ${packages[*]} and no apt-get here: install Chromium and set CHROMIUM_PATH."
    exit 1
  fi
  say "Installing ${packages[*]}..."
  "${as_root[@]}" apt-get update >&2
  DEBIAN_FRONTEND=noninteractive "${as_root[@]}" apt-get install -y "${packages[@]}" >&2
fi

chromium_path=$(find_chromium)
if [[ -z "$chromium_path" ]]; then
  say "Chromium is still missing after the install."
  exit 1
fi
echo "$chromium_path"
