#!/usr/bin/env bash
# Makes sure Debian's chromium is there for the end-to-end tests.
set -euo pipefail

if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "${CHROMIUM_PATH}" ]; then
  echo "chromium: using ${CHROMIUM_PATH}"
  exit 0
fi
if command -v chromium >/dev/null 2>&1; then
  echo "chromium: $(command -v chromium)"
  exit 0
fi
if [ "$(id -u)" -eq 0 ] && command -v apt-get >/dev/null 2>&1; then
  echo "chromium: installing Debian's package with apt-get"
  export DEBIAN_FRONTEND=noninteractive
  apt-get update -q
  apt-get install -y -q chromium
  command -v chromium >/dev/null 2>&1 || { echo "chromium: apt-get finished but chromium is not on PATH" >&2; exit 1; }
  echo "chromium: $(command -v chromium)"
  exit 0
fi
cat >&2 <<'MSG'
chromium is missing. Install Debian's package as root:
    sudo apt-get update && sudo apt-get install -y chromium
or point CHROMIUM_PATH at a Chromium or Chrome executable.
MSG
exit 1
