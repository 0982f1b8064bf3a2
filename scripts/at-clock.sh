#!/bin/sh
# Runs a command with every process it starts (the stand-in, the preview, Chromium, the tests) at
# today's given hour: `scripts/at-clock.sh 02:30 npx playwright test --project suite`. The clocks are
# moved by one offset, so they keep running and agree with each other. Needs Debian's faketime.
set -eu
if [ $# -lt 2 ]; then
  echo "usage: $0 HH:MM command [args…]" >&2
  exit 2
fi
at=$1
shift
command -v faketime >/dev/null || { echo 'faketime not found: apt-get install faketime' >&2; exit 2; }
offset=$(($(date -d "$(date +%F) $at:00" +%s) - $(date +%s)))
# Timers and time-outs keep the real monotonic clock; without the monotonic fix, which makes
# Chromium crawl, the wall clock alone is moved.
export FAKETIME_DONT_FAKE_MONOTONIC=1 FAKETIME_FORCE_MONOTONIC_FIX=0
case $offset in -*) ;; *) offset="+$offset" ;; esac
exec faketime -f "${offset}s" "$@"
