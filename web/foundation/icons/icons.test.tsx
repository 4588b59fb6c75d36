/*
 * Renders QIcon and IconReact and inspects the resulting DOM. The QIcon group covers the shared
 * style element, the span's attributes and the turning of the inner svg; the IconReact group
 * covers the drawn tree and invalid definitions. The style text is inserted behind a flag kept in
 * its module, so that state outlasts a single render.
 */
import { render } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { caretRightFilled } from "./caretRightFilled";
import { filterOutlined } from "./filterOutlined";
import { IconReact } from "./IconReact";
import type { IconDefinition } from "./iconDefinition";
import { QIcon } from "./QIcon";

/**
 * Filters by the style text, because the head may hold style elements from elsewhere.
 */
function iconStyleElements(): HTMLStyleElement[] {
  return Array.from(document.head.querySelectorAll("style")).filter((s) =>
    s.textContent?.includes(".qicon-svg"),
  );
}

describe("QIcon", () => {
  it("puts the icon styles at the start of the head once, however many icons are drawn", () => {
    // With another element already in the head, the first-child check below shows that the style
    // goes in front and is not merely appended.
    document.head.appendChild(document.createElement("meta"));
    render(
      <>
        <QIcon icon={caretRightFilled} />
        <QIcon icon={filterOutlined} />
      </>,
    );
    // This mounts a separate root, so a flag kept per tree would insert a second element.
    render(<QIcon icon={filterOutlined} />);
    expect(iconStyleElements()).toHaveLength(1);
    expect(document.head.firstElementChild).toBe(iconStyleElements()[0]);
  });

  it("draws the filter icon as an accessible, focusable span with its classes", () => {
    const onClick = vi.fn();
    const { container } = render(<QIcon icon={filterOutlined} onClick={onClick} className="speakerFilter" />);
    const span = container.querySelector("span")!;
    expect(span).toHaveAttribute("role", "img");
    expect(span).toHaveAttribute("aria-label", "filter");
    expect(span.className).toBe("qicon-svg qicon-filter-o speakerFilter");
    expect(span.tabIndex).toBe(-1);
    // The pointer comes from the inserted rule for .qicon-svg[tabindex], so this line also depends
    // on the styles being in the page.
    expect(getComputedStyle(span).cursor).toBe("pointer");
    span.click();
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it("keeps the caller's tab index and gives none without a tap handler", () => {
    const { container } = render(
      <>
        <QIcon icon={caretRightFilled} tabIndex={0} onClick={() => {}} />
        <QIcon icon={caretRightFilled} />
      </>,
    );
    const [withIndex, plain] = Array.from(container.querySelectorAll("span"));
    expect(withIndex.tabIndex).toBe(0);
    // The attribute is checked and not the property, which reads -1 on a span with no tabindex
    // too.
    expect(plain).not.toHaveAttribute("tabindex");
    expect(plain.className).toBe("qicon-svg qicon-caret-right-f");
  });

  it.each([
    ["rotate 90", { rotate: 90 }, "rotate(90deg)", false],
    ["spin", { spin: true }, "", true],
    ["a loading icon spins by its name", { icon: { ...caretRightFilled, name: "loading" } }, "", true],
    ["neither", {}, "", false],
  ])("turns the svg: %s", (_, props, transform, spins) => {
    // Row props are spread after icon, so the loading row replaces the whole definition.
    const { container } = render(<QIcon icon={caretRightFilled} {...props} />);
    const svg = container.querySelector("svg")!;
    expect(svg.style.transform).toBe(transform);
    expect(svg.classList.contains("qicon-svg-spin")).toBe(spins);
  });
});

describe("IconReact", () => {
  it("draws the definition's tree with the default svg attributes", () => {
    const { container } = render(<IconReact icon={filterOutlined} data-testid="f" />);
    const svg = container.querySelector("svg")!;
    expect(svg).toHaveAttribute("viewBox", "0 0 18 18");
    expect(svg).toHaveAttribute("focusable", "false");
    expect(svg).toHaveAttribute("data-icon", "filter");
    expect(svg).toHaveAttribute("width", "1em");
    expect(svg).toHaveAttribute("height", "1em");
    expect(svg).toHaveAttribute("fill", "currentColor");
    expect(svg).toHaveAttribute("aria-hidden", "true");
    expect(svg).toHaveAttribute("data-testid", "f");
    const path = svg.querySelector("path")!;
    expect(path).toHaveAttribute("fill-rule", "nonzero");
    expect(path.getAttribute("d")).toMatch(/^M/);
  });

  it("calls a tree function for its tree", () => {
    const lazy: IconDefinition = {
      name: "dot",
      theme: "filled",
      icon: () => ({ tag: "svg", attrs: {}, children: [{ tag: "circle", attrs: { r: "2" } }] }),
    };
    const { container } = render(<IconReact icon={lazy} />);
    expect(container.querySelector("svg circle")).toHaveAttribute("r", "2");
  });

  // Each value fails isIconDefinition differently: a string is no object, { name: "x" } has no
  // theme or icon, and null is caught by its own check. In the message the object reads as [object
  // Object].
  it.each([["caret-right"], [{ name: "x" }], [null]])(
    "draws nothing for %j and warns with the value",
    (value) => {
      const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
      const { container } = render(<IconReact icon={value as unknown as IconDefinition} />);
      expect(container.innerHTML).toBe("");
      expect(warn).toHaveBeenCalledWith(
        `[@quorvel/icons] icon should be icon definiton, but got ${String(value)}`,
      );
    },
  );
});
