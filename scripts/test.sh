#!/usr/bin/env bash
# Everything CI runs: typecheck, lint, unit tests, then browser tests against the preview build.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensureDeps.sh
bash scripts/ensureChromium.sh
# The builds go to a folder of their own, which everything reading a build follows (DIST_DIR): a preview
# running beside the tests keeps serving what it built in dist/.
export DIST_DIR="$PWD/test-build"
stamp() { if [ -d dist ]; then find dist -type f -printf '%P %s %T@\n' | sort | sha256sum; fi; }
dist_before=$(stamp)
echo "== typecheck" && npx tsc -p tsconfig.json
echo "== lint" && npx biome ci --colors=off .
echo "== unit tests" && npx vitest run --reporter=default --reporter=json --outputFile.json=reports/unit.json
echo "== production build" && npx vite build --outDir "$DIST_DIR" && npx tsx scripts/checkProductionBuild.ts
echo "== bundle report" && npx tsx scripts/bundleReport.ts
echo "== preview build" && npx vite build --mode preview --outDir "$DIST_DIR"
echo "== browser tests" && npx playwright test
if [ "$(stamp)" != "$dist_before" ]; then
  echo "the test command changed dist/; its builds belong in $DIST_DIR" >&2
  exit 1
fi
echo "== summary" && npx tsx scripts/testSummary.ts reports/unit.json reports/browser.json
