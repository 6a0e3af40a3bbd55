#!/usr/bin/env bash
# Exports the browser build and serves it with the devserver on one origin.
set -eu
cd "$(dirname "$0")/.."
if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi
# The poll card asks the devserver's poll stand-in on the same origin.
EXPO_PUBLIC_POLL_BASE_URL=/api/fake npx tsx scripts/exportWeb.ts dist
exec npx tsx devserver/main.ts --static dist
