#!/usr/bin/env bash
# The one test command: installs what is missing, then typecheck, lint, Jest and the browser tests.
# Typecheck, lint, the web exports and Jest start side by side; the browser tests start once the
# exports are there. Each stage's log is printed when it ends, with its wall time; the last line
# counts every test: "N passed, N failed".
set -u
cd "$(dirname "$0")/.."
out=.test-output
mkdir -p "$out"
started=$(date +%s)
since() { echo $(($(date +%s) - $1)); }

# Chromium (and a CJK font: without one the Chinese tab labels are measured as empty boxes)
# before anything long, so a machine without them learns it at once.
chromium_found() { [ -n "${CHROMIUM_PATH:-}" ] || command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1; }
cjk_found() { fc-list 2>/dev/null | grep -qi 'cjk'; }
if ! chromium_found || ! cjk_found; then
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
    (apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium fonts-noto-cjk >/dev/null) ||
      echo "installing chromium fonts-noto-cjk failed"
  fi
fi
if ! chromium_found; then
  echo "Chromium is missing: the browser tests need it. Install it with"
  echo "  sudo apt-get install chromium fonts-noto-cjk"
  echo "or set CHROMIUM_PATH to a Chromium or Chrome binary, then run this command again."
  echo "0 passed, 1 failed"
  exit 1
fi
cjk_found || echo "warning: no CJK font (sudo apt-get install fonts-noto-cjk): the Chinese tab-label check will fail"

if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  t=$(date +%s)
  npm ci --no-audit --no-fund || { echo "0 passed, 1 failed"; exit 1; }
  echo "npm ci: $(since "$t") s"
fi

cores=$(node -p 'require("os").availableParallelism()')
# Jest and the browser tests run side by side for most of the run: each gets about half the cores.
jest_workers=${JEST_WORKERS:-$(((cores + 1) / 2))}
export E2E_WORKERS=${E2E_WORKERS:-$(((cores + 1) / 3 > 6 ? 6 : (cores + 1) / 3 < 1 ? 1 : (cores + 1) / 3))}
# The run's own exports, so a checkout's dist/ stays as it is.
export E2E_DIST=$PWD/$out/dist E2E_KIT_DIST=$PWD/$out/kit-dist E2E_RUN_DIR=$PWD/$out/e2e

# stage NAME COMMAND...: runs in the background, its output in $out/NAME.log, its status and
# wall time in $out/NAME.status when it ends.
stage() {
  local name=$1
  shift
  rm -f "$out/$name.status"
  (
    t=$(date +%s)
    "$@" >"$out/$name.log" 2>&1
    echo "$? $(since "$t")" >"$out/$name.status"
  ) &
}
status=0
# finish NAME: waits for the stage, prints its log and one line with its result and wall time.
finish() {
  local name=$1
  while [ ! -f "$out/$name.status" ]; do sleep 1; done
  read -r rc secs <"$out/$name.status"
  echo "== $name"
  cat "$out/$name.log"
  if [ "$rc" = "0" ]; then echo "-- $name: ok in $secs s"; else echo "-- $name: FAILED ($rc) in $secs s"; status=1; fi
}

rm -f "$out/jest.json" "$out/e2e/report.json"
stage typecheck npx tsc --noEmit -p .
stage lint npx eslint . --max-warnings=0 --concurrency=4
stage format npm run --silent format:check
stage exports npx tsx e2e/globalSetup.ts
stage jest npx jest --ci --maxWorkers="$jest_workers" --json --outputFile="$out/jest.json"
while [ ! -f "$out/exports.status" ]; do sleep 1; done
if [ "$(cut -d' ' -f1 "$out/exports.status")" = "0" ]; then
  E2E_SKIP_EXPORT=1 stage browser npx playwright test
else
  echo "1 0" >"$out/browser.status"
  echo "no browser tests: the web export failed" >"$out/browser.log"
fi

for name in typecheck lint format exports jest browser; do finish "$name"; done

jest_passed=$(node -e "try{const r=require('./$out/jest.json');console.log(r.numPassedTests)}catch{console.log(0)}")
jest_failed=$(node -e "try{const r=require('./$out/jest.json');console.log(r.numFailedTests+(r.numRuntimeErrorTestSuites||0))}catch{console.log(1)}")
e2e_passed=$(node -e "try{const s=require('./$out/e2e/report.json').stats;console.log(s.expected)}catch{console.log(0)}")
e2e_failed=$(node -e "try{const s=require('./$out/e2e/report.json').stats;console.log(s.unexpected+s.flaky+(require('./$out/e2e/report.json').errors||[]).length)}catch{console.log(1)}")

echo "jest: $jest_passed passed, $jest_failed failed ($jest_workers workers); browser: $e2e_passed passed, $e2e_failed failed ($E2E_WORKERS workers); all stages: $(since "$started") s on $cores cores"
passed=$((jest_passed + e2e_passed))
failed=$((jest_failed + e2e_failed))
[ "$failed" = "0" ] || status=1
echo "$passed passed, $failed failed"
exit $status
