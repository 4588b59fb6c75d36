/*
 * Renders the header without and then with onMore in the same container, checking that the button
 * appears only the second time and that one click makes one call.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { expect, it, vi } from "vitest";
import { SectionHeader } from "./SectionHeader";

it("shows the more arrow only with onMore, and a tap on it calls onMore", () => {
  const { container, rerender } = render(<SectionHeader title="热门路演" />);
  expect(container.querySelector(".more")).toBeNull();
  const onMore = vi.fn();
  rerender(<SectionHeader title="热门路演" onMore={onMore} />);
  fireEvent.click(screen.getByRole("button", { name: "more" }));
  expect(onMore).toHaveBeenCalledTimes(1);
  expect(container.querySelector(".title")?.textContent).toBe("热门路演");
});
