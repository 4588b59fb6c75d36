/*
 * Opens the recommendation route and waits for the root element's data-started mark.
 */
import { clientUrl, expect, test } from "./harness";

test("the conference page loads from its folder", async ({ page }) => {
  await page.goto(clientUrl("/recommendation"));
  await expect(page.locator("#root")).toHaveAttribute("data-started", "1");
});
