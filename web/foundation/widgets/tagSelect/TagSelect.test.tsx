/*
 * Checks that the tag matching the given value carries the selected class, that a click reports
 * value and label, and that an unmatched value selects nothing.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { expect, it, vi } from "vitest";
import { TagSelect } from "./TagSelect";

const options = [
  { value: 1, label: "全部" },
  { value: 2, label: "直播" },
];

it("marks the tag of the value and hands a tap's value and label to onChange", () => {
  const onChange = vi.fn();
  const { container } = render(
    <TagSelect options={options} value={2} onChange={onChange} width={60} inline />,
  );
  expect(container.querySelector(".TagSelect.inline")).not.toBeNull();
  expect(screen.getByText("直播")).toHaveClass("selected");
  expect(screen.getByText("全部")).not.toHaveClass("selected");
  // React writes the bare number 60 as 60px.
  expect(screen.getByText("全部").style.minWidth).toBe("60px");
  // The click only reports: the selected mark follows the value prop, which stays 2 here.
  fireEvent.click(screen.getByText("全部"));
  expect(onChange).toHaveBeenCalledWith(1, "全部");
});

it("selects no tag when the value matches no option", () => {
  const { container } = render(<TagSelect options={options} value={9} />);
  expect(container.querySelectorAll(".tag.selected")).toHaveLength(0);
});
