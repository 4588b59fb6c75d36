#!/usr/bin/env bash
# Build every page with the sample service settings and serve them on localhost.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensureDeps.sh
npx vite build --mode preview
exec npx tsx scripts/serve.ts "$@"
