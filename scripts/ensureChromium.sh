#!/usr/bin/env bash
# Browser tests drive Debian's chromium. Install it when absent and we may (root with apt-get),
# with a Chinese font: without one the screens draw boxes of another width and layouts differ.
set -euo pipefail
packages=()
if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1 && ! command -v chromium-browser >/dev/null 2>&1; then
  packages+=(chromium)
fi
if ! command -v fc-list >/dev/null 2>&1 || [ -z "$(fc-list :lang=zh 2>/dev/null)" ]; then
  packages+=(fonts-wqy-microhei)
fi
[ ${#packages[@]} -eq 0 ] && exit 0
if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
  echo "Installing ${packages[*]} for the browser tests..."
  apt-get update -qq
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "${packages[@]}" >/dev/null
  exit 0
fi
if [[ " ${packages[*]} " == *" chromium "* ]]; then
  echo "chromium is not installed. Install it (as root: apt-get install chromium) or set CHROMIUM_PATH." >&2
  exit 1
fi
echo "No Chinese font found (as root: apt-get install fonts-wqy-microhei); Chinese screens will draw boxes." >&2
