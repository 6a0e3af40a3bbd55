#!/usr/bin/env bash
# The one test command: installs what is missing, then typecheck, lint, Jest and browser tests.
set -u
cd "$(dirname "$0")/.."

if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund || { echo "0 passed, 1 failed"; exit 1; }
fi
if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
  if [ "$(id -u)" = "0" ]; then
    (apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null) || echo "chromium install failed"
  fi
fi

status=0
echo "== typecheck"; npx tsc --noEmit -p . || status=1
echo "== lint"; npx eslint . --max-warnings=0 || status=1

echo "== jest"
mkdir -p .test-output
npx jest --ci --json --outputFile=.test-output/jest.json || status=1
jest_passed=$(node -e "try{const r=require('./.test-output/jest.json');console.log(r.numPassedTests)}catch{console.log(0)}")
jest_failed=$(node -e "try{const r=require('./.test-output/jest.json');console.log(r.numFailedTests+(r.numRuntimeErrorTestSuites||0))}catch{console.log(1)}")

echo "== browser"
npx tsx e2e/run.ts | tee .test-output/e2e.log
[ "${PIPESTATUS[0]}" = "0" ] || status=1
e2e_line=$(grep '^E2E_RESULT' .test-output/e2e.log | tail -1)
e2e_passed=$(echo "${e2e_line:-E2E_RESULT 0 1}" | awk '{print $2}')
e2e_failed=$(echo "${e2e_line:-E2E_RESULT 0 1}" | awk '{print $3}')

passed=$((jest_passed + e2e_passed))
failed=$((jest_failed + e2e_failed))
[ "$failed" = "0" ] || status=1
echo "$passed passed, $failed failed"
exit $status
