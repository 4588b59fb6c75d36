// One closing line over both runners' JSON reports: "N passed, N failed" (", N skipped" when any).
import { readFileSync } from "node:fs";

/**
 * Reports named on the command line are each reduced to these counts and summed, and the sum alone
 * decides the closing line and the exit code.
 */
type Counts = { passed: number; failed: number; skipped: number };

function vitestCounts(report: {
  numPassedTests: number;
  numFailedTests: number;
  numPendingTests: number;
}): Counts {
  return { passed: report.numPassedTests, failed: report.numFailedTests, skipped: report.numPendingTests };
}

function playwrightCounts(report: {
  stats: { expected: number; unexpected: number; flaky: number; skipped: number };
}): Counts {
  // A flaky test passed on a retry, so it counts as passed: 10 expected, 2 flaky and 1 unexpected
  // give 12 passed, 1 failed.
  const { expected, unexpected, flaky, skipped } = report.stats;
  return { passed: expected + flaky, failed: unexpected, skipped };
}

const total: Counts = { passed: 0, failed: 0, skipped: 0 };
for (const file of process.argv.slice(2)) {
  const report = JSON.parse(readFileSync(file, "utf8"));
  // The runner is told by a top-level key only vitest's report has; any other object must carry
  // `stats`, or this throws.
  const counts = "numPassedTests" in report ? vitestCounts(report) : playwrightCounts(report);
  total.passed += counts.passed;
  total.failed += counts.failed;
  total.skipped += counts.skipped;
}
console.log(
  `${total.passed} passed, ${total.failed} failed${total.skipped ? `, ${total.skipped} skipped` : ""}`,
);
// Zero passes also fail the run, as with no report files given or every test skipped.
if (total.failed > 0 || total.passed === 0) process.exit(1);
