/*
 * Renders StarComp with whole and fractional points and checks which of its stars are full.
 */
import { render } from "@testing-library/react";
import { expect, it } from "vitest";
import { StarComp } from "./StarComp";

it.each([
  [0, 0],
  [1, 1],
  [3, 3],
  [3.2, 4],
  [4.5, 5],
  [5, 5],
])("%s points fill %s stars", (points, full) => {
  const { container } = render(<StarComp points={points} starMargin={8} />);
  const stars = [...container.querySelectorAll(".StarComp-star")];
  expect(stars).toHaveLength(5);
  // Compares positions, not just a count: 3.2 expects four true values followed by one false.
  expect(stars.map((s) => s.hasAttribute("data-full"))).toEqual([1, 2, 3, 4, 5].map((k) => k <= full));
  expect((stars[0] as HTMLElement).style.marginRight).toBe("8px");
});
