#!/usr/bin/env bash
# Makes sure Debian's chromium is there for the end-to-end tests.
set -euo pipefail

is_root_with_apt() { [ "$(id -u)" -eq 0 ] && command -v apt-get >/dev/null 2>&1; }

apt_updated=""
apt_install() {
  export DEBIAN_FRONTEND=noninteractive
  if [ -z "$apt_updated" ]; then apt-get update -q; apt_updated=1; fi
  apt-get install -y -q "$@"
}

# Screenshots of the Chinese and Japanese screens need a CJK font; without one the flows still pass.
ensure_cjk_fonts() {
  if is_root_with_apt && command -v fc-list >/dev/null 2>&1 \
    && [ -z "$(fc-list :lang=ja 2>/dev/null | head -n 1)" ]; then
    echo "fonts: installing Debian's CJK fonts for the screenshots"
    apt_install fonts-noto-cjk >/dev/null 2>&1 \
      || echo "fonts: could not install fonts-noto-cjk; CJK screenshots will show boxes"
  fi
}

if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "${CHROMIUM_PATH}" ]; then
  echo "chromium: using ${CHROMIUM_PATH}"
  ensure_cjk_fonts
  exit 0
fi
if command -v chromium >/dev/null 2>&1; then
  echo "chromium: $(command -v chromium)"
  ensure_cjk_fonts
  exit 0
fi
if is_root_with_apt; then
  echo "chromium: installing Debian's package with apt-get"
  apt_install chromium
  command -v chromium >/dev/null 2>&1 || { echo "chromium: apt-get finished but chromium is not on PATH" >&2; exit 1; }
  echo "chromium: $(command -v chromium)"
  ensure_cjk_fonts
  exit 0
fi
cat >&2 <<'MSG'
chromium is missing. Install Debian's package as root:
    sudo apt-get update && sudo apt-get install -y chromium
or point CHROMIUM_PATH at a Chromium or Chrome executable.
MSG
exit 1
