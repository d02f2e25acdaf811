# Shared by the launchers: the Expo CLI must not reach out to the network here.
export EXPO_OFFLINE=1
export EXPO_NO_TELEMETRY=1
export EXPO_NO_GIT_STATUS=1
export FAKE_API_PORT="${FAKE_API_PORT:-8787}"
export WEB_PORT="${WEB_PORT:-8081}"

# Install when node_modules does not match the lock (a fresh clone, or a changed lock).
ensure_installed() {
  local want
  want=$(sha256sum package-lock.json | cut -d' ' -f1)
  if [ "$(cat node_modules/.lock-hash 2>/dev/null)" != "$want" ]; then
    npm ci --no-audit --no-fund && echo "$want" > node_modules/.lock-hash
  fi
}

find_chromium() {
  for candidate in "${CHROMIUM_PATH:-}" "$(command -v chromium || true)" "$(command -v chromium-browser || true)" "$(command -v google-chrome || true)"; do
    if [ -n "$candidate" ] && [ -x "$candidate" ]; then echo "$candidate"; return 0; fi
  done
  return 1
}
