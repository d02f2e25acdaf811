#!/usr/bin/env bash
# Installs what is missing, builds the web app, and serves it beside the fake web service.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/env.sh
require_free_port WEB_PORT
require_free_port FAKE_API_PORT
ensure_installed
bash scripts/export-web.sh
exec node --import tsx scripts/serve.ts
