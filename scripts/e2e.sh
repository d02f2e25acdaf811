#!/usr/bin/env bash
# The web export and the browser tests on it (the files given, or every e2e/*.e2e.ts), ending in
# "N passed, N failed". Build and results go to E2E_OUTPUT (test-output when unset): the build never
# lands in dist/, which `npm start` serves, so a running app keeps its own.
set -uo pipefail
cd "$(dirname "$0")/.."
source scripts/env.sh
free_port_for WEB_PORT
free_port_for FAKE_API_PORT
output="${E2E_OUTPUT:-test-output}"
export WEB_BUILD="$output/web"
mkdir -p "$output"
rm -f "$output/e2e.tap"
echo "== web export"
if ! bash scripts/export-web.sh "$WEB_BUILD" >"$output/export.log" 2>&1; then
  cat "$output/export.log"
  echo "0 passed, 1 failed"
  exit 1
fi
echo "== browser tests"
if [ "$#" -gt 0 ]; then files=("$@"); else files=(e2e/*.e2e.ts); fi
node --import tsx --test --test-concurrency=1 --test-reporter=tap --test-reporter-destination="$output/e2e.tap" \
  --test-reporter=tap --test-reporter-destination=stdout "${files[@]}"
status=$?
passed=$(grep -E '^# pass ' "$output/e2e.tap" | awk '{print $3}')
failed=$(grep -E '^# fail ' "$output/e2e.tap" | awk '{print $3}')
echo "${passed:-0} passed, ${failed:-1} failed"
exit "$status"
