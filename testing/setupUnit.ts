import "@testing-library/jest-dom/vitest";
import { cleanup, configure } from "@testing-library/react";
import { afterEach, vi } from "vitest";

// Screens wait on lazy modules and sample answers; a busy CI machine needs more than the default second.
configure({ asyncUtilTimeout: 5000 });
const waitForWithin = vi.waitFor;
vi.waitFor = ((callback, options) =>
  waitForWithin(
    callback,
    typeof options === "number" ? options : { timeout: 5000, ...options },
  )) as typeof vi.waitFor;

afterEach(async () => {
  // Tests of Node-side services run without a DOM.
  if (typeof window === "undefined") return;
  // A toast shown as a test ends draws in a root of its own, which `cleanup` does not know: it is ended
  // here and its drawing let through, while the test DOM still exists.
  const { kitToast } = await import("../web/foundation/ui/kitOverlays");
  kitToast?.clear?.();
  await new Promise((settled) => setTimeout(settled, 0));
  cleanup();
  localStorage.clear();
  sessionStorage.clear();
  delete (window as Window & { quorvelobject?: unknown }).quorvelobject;
});

// The page loads one language's texts on demand; tests read both at once, as before any screen renders.
// A test's own stand-in for a generated table applies here too.
vi.mock("../web/foundation/texts/textTables", async (importOriginal) => {
  const real = await importOriginal<typeof import("../web/foundation/texts/textTables")>();
  await Promise.all([real.loadTexts("en"), real.loadTexts("zh")]);
  return real;
});

// The test DOM computes no pseudo-element styles: asked for one (as accessible-name lookups do), it returns
// the element's own style and prints a notice each time. Asking for the element's own style is the same.
if (typeof window !== "undefined") {
  const computedStyle = window.getComputedStyle.bind(window);
  window.getComputedStyle = (element: Element) => computedStyle(element);
}
