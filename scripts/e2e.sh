#!/usr/bin/env bash
# The web export and the browser tests on it; the results also go to test-output/e2e.tap.
set -uo pipefail
cd "$(dirname "$0")/.."
source scripts/env.sh
free_port_for WEB_PORT
free_port_for FAKE_API_PORT
mkdir -p test-output
rm -f test-output/e2e.tap
echo "== web export"
if ! bash scripts/export-web.sh >test-output/export.log 2>&1; then
  cat test-output/export.log
  exit 1
fi
echo "== browser tests"
node --import tsx --test --test-concurrency=1 --test-reporter=tap --test-reporter-destination=test-output/e2e.tap \
  --test-reporter=tap --test-reporter-destination=stdout e2e/*.e2e.ts
