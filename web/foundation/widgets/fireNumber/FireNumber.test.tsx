/*
 * Renders the heat badge with set values, types and sizes and checks the root's class, the picture
 * and the text. 9999 stays whole while 15000 becomes 1.5W, and white adds no class of its own.
 */
import { render } from "@testing-library/react";
import { beforeEach, expect, it } from "vitest";
import { FireNumber } from "./FireNumber";

beforeEach(() => localStorage.setItem("lang", '"zh"'));

it.each([
  [0, undefined, undefined, "0", "fireNumber"],
  [15000, "black", "big", "1.5W", "fireNumber black big"],
  [9999, "white", undefined, "9999", "fireNumber"],
] as const)("heat %d (%s, %s) shows the flame and %s", (value, type, size, text, className) => {
  const { container } = render(<FireNumber value={value} type={type} size={size} />);
  const root = container.firstChild as HTMLElement;
  expect(root.className).toBe(className);
  expect(root.querySelector("img")).not.toBeNull();
  expect(root.textContent).toBe(text);
});
