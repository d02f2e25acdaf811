#!/usr/bin/env bash
# Every check: install, type check, lint, format, Jest, browser tests. Ends with "N passed, N failed".
set -uo pipefail
cd "$(dirname "$0")/.."
source scripts/env.sh

mkdir -p test-output
passed=0
failed=0

ensure_installed || { echo "install failed"; echo "0 passed, 1 failed"; exit 1; }
# Jest's fake service and the browser tests' servers follow these, so they are settled first.
free_port_for WEB_PORT
free_port_for FAKE_API_PORT

check() {
  local name=$1; shift
  echo "== $name"
  if "$@"; then passed=$((passed + 1)); else failed=$((failed + 1)); echo "!! $name failed"; fi
}

check typecheck npx tsc --noEmit
check lint npx eslint . --max-warnings 0
check format npx prettier --check . --log-level warn
check "phone builds" node --import tsx scripts/phone/checkPhoneBuilds.ts

echo "== jest"
npx jest --ci --json --outputFile=test-output/jest.json
jest_status=$?
if [ -f test-output/jest.json ]; then
  read -r jp jf < <(node -e 'const r=require("./test-output/jest.json");console.log(r.numPassedTests, r.numFailedTests + r.numRuntimeErrorTestSuites)')
  passed=$((passed + jp)); failed=$((failed + jf))
  [ "$jest_status" -ne 0 ] && [ "$jf" -eq 0 ] && failed=$((failed + 1))
else
  failed=$((failed + 1))
fi

bash scripts/e2e.sh
if [ -f test-output/e2e.tap ]; then
  ep=$(grep -E '^# pass ' test-output/e2e.tap | awk '{print $3}')
  ef=$(grep -E '^# fail ' test-output/e2e.tap | awk '{print $3}')
  passed=$((passed + ${ep:-0})); failed=$((failed + ${ef:-1}))
else
  failed=$((failed + 1))
fi

echo "$passed passed, $failed failed"
[ "$failed" -eq 0 ]
