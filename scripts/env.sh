# Shared by the launchers: the Expo CLI must not reach out to the network here.
export EXPO_OFFLINE=1
export EXPO_NO_TELEMETRY=1
export EXPO_NO_GIT_STATUS=1
export FAKE_API_PORT="${FAKE_API_PORT:-8787}"
export WEB_PORT="${WEB_PORT:-8081}"

# Installs when node_modules does not hold what the lock names (a fresh clone, or a changed lock).
ensure_installed() {
  node scripts/installedMatchesLock.js || npm ci --no-audit --no-fund
}

# Stops with a clear message when the port in variable $1 is taken.
require_free_port() {
  local name=$1
  if ! node scripts/portIsFree.js "${!name}"; then
    echo "Port ${!name} ($name) is taken, perhaps by another 'npm start'. Stop it, or choose another: $name=<port> npm start" >&2
    return 1
  fi
}

# Moves the variable $1 to a free port when its own is taken, and says so.
free_port_for() {
  local name=$1
  if ! node scripts/portIsFree.js "${!name}"; then
    local other
    other=$(node scripts/portIsFree.js --any)
    echo "Port ${!name} ($name) is taken, perhaps by 'npm start'; using $other instead."
    export "$name=$other"
  fi
}
