#!/usr/bin/env bash
# Everything CI runs: typecheck, lint, unit tests, then browser tests against the preview build.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensureDeps.sh
bash scripts/ensureChromium.sh
echo "== typecheck" && npx tsc -p tsconfig.json
echo "== lint" && npx biome ci --colors=off .
echo "== unit tests" && npx vitest run --reporter=default --reporter=json --outputFile.json=reports/unit.json
echo "== production build" && npx vite build && npx tsx scripts/checkProductionBuild.ts
echo "== bundle report" && npx tsx scripts/bundleReport.ts
echo "== preview build" && npx vite build --mode preview
echo "== browser tests" && npx playwright test
echo "== summary" && npx tsx scripts/testSummary.ts reports/unit.json reports/browser.json
