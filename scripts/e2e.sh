#!/usr/bin/env bash
# Browser tests: `npm run e2e [name fragment] [Playwright options]`. A first word that is no
# option runs only the tests whose name holds it (as plain text, not a pattern).
set -u
cd "$(dirname "$0")/.."
args=("$@")
if [ ${#args[@]} -gt 0 ] && [[ "${args[0]}" != -* ]]; then
  fragment=$(printf '%s' "${args[0]}" | sed 's/[][\\.*^$(){}+?|/]/\\&/g')
  args=(--grep "$fragment" "${args[@]:1}")
fi
exec npx playwright test "${args[@]}"
