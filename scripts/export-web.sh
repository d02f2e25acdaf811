#!/usr/bin/env bash
# The web build into $1 (dist when not given), pointed at EXPO_PUBLIC_API_BASE_URL (the local fake
# web service when unset). metro.config.js keeps a transform cache for each address.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/env.sh
export EXPO_PUBLIC_API_BASE_URL="${EXPO_PUBLIC_API_BASE_URL:-http://127.0.0.1:$FAKE_API_PORT}"
output="${1:-dist}"
rm -rf "$output"
npx expo export --platform web --output-dir "$output"
