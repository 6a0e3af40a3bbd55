#!/usr/bin/env bash
# Exports the browser build and serves it with the devserver on one origin.
set -eu
cd "$(dirname "$0")/.."
if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi
CI=1 EXPO_OFFLINE=1 npx expo export --platform web --output-dir dist --clear
exec npx tsx devserver/main.ts --static dist
