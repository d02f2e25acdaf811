#!/usr/bin/env bash
# The web build, pointed at EXPO_PUBLIC_API_BASE_URL (the local fake web service when unset).
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/env.sh
export EXPO_PUBLIC_API_BASE_URL="${EXPO_PUBLIC_API_BASE_URL:-http://127.0.0.1:$FAKE_API_PORT}"
rm -rf dist
npx expo export --platform web --output-dir dist
