/*
 * Checks the kit's components through the DOM they produce: classes, attributes, inline styles,
 * callbacks and console warnings. Most tests render a component, act on it and read the result
 * back, with a rerender where a changed property matters. Some state outlives a single render,
 * namely the root element's theme attribute, the provider's writing flag, the icon stylesheets in
 * the head and the timers, so hooks reset the attribute and the timers around each test.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useContext } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Card } from "./card/Card";
import { Checkbox } from "./checkbox/Checkbox";
import { Divider } from "./divider/Divider";
import { Flexbox } from "./flexbox/Flexbox";
import { Grid } from "./grid/Grid";
import { createIconReact } from "./icons/IconReact";
import { DownF, DownO, RightO, UpF } from "./icons/icons";
import { createQIcon } from "./icons/QIcon";
import { ListItem } from "./list/ListItem";
import { Tag } from "./tag/Tag";
import { ThemeContext, ThemeProvider } from "./theme/ThemeProvider";
import { showToast } from "./toast/showToast";
import { WhiteSpace } from "./whitespace/WhiteSpace";

/**
 * Prints the theme that the context gives at this place in the tree, so a test can compare it with
 * the attribute on the root element.
 */
function ShowTheme({ id }: { id: string }) {
  return <span data-testid={id}>{useContext(ThemeContext).theme}</span>;
}
const rootTheme = () => document.documentElement.getAttribute("theme-mode");
/**
 * The full text expected from the components, so a changed wording in the shared warning breaks
 * the tests of Tag, Grid and ListItem together.
 */
const retired = (name: string) => `The \`${name}\` attribute is deprecated in version 2.0`;

// The attribute sits on the document's root, outside the container a test renders into, so a value
// left by one test could otherwise satisfy the next.
beforeEach(() => {
  document.documentElement.removeAttribute("theme-mode");
});
// The toast tests switch to fake timers. Restoring them here works even when an assertion fails
// halfway through a test.
afterEach(() => {
  vi.useRealTimers();
});

describe("ThemeProvider", () => {
  it("mirrors the outer provider's theme into theme-mode and follows a change of the property", () => {
    const view = render(
      <ThemeProvider theme="dark">
        <ShowTheme id="t" />
      </ThemeProvider>,
    );
    expect(rootTheme()).toBe("dark");
    expect(screen.getByTestId("t")).toHaveTextContent("dark");
    // A rerender keeps the same provider mounted, so this exercises a property change and not a
    // second mount.
    view.rerender(
      <ThemeProvider theme="light">
        <ShowTheme id="t" />
      </ThemeProvider>,
    );
    expect(rootTheme()).toBe("light");
    expect(screen.getByTestId("t")).toHaveTextContent("light");
  });

  it("gives a nested provider's subtree its own theme, kept when its property changes", () => {
    // The inner theme is the sole difference between the two draws; the outer provider stays light
    // throughout.
    const tree = (inner: "dark" | "light") => (
      <ThemeProvider theme="light">
        <ShowTheme id="outer" />
        <ThemeProvider theme={inner}>
          <ShowTheme id="inner" />
        </ThemeProvider>
      </ThemeProvider>
    );
    const view = render(tree("dark"));
    expect(screen.getByTestId("inner")).toHaveTextContent("dark");
    expect(screen.getByTestId("outer")).toHaveTextContent("light");
    expect(rootTheme()).toBe("light");
    // The inner property now says light, yet the subtree is expected to stay dark: a nested
    // provider holds on to the theme it started with, unlike the outer one.
    view.rerender(tree("light"));
    expect(screen.getByTestId("inner")).toHaveTextContent("dark");
    expect(rootTheme()).toBe("light");
  });

  it("warns on every draw of an outer provider with an empty theme, gives dark and leaves the root alone", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // Light differs from the dark that the context falls back to, so the last assertion can tell
    // an untouched root from one that was written.
    document.documentElement.setAttribute("theme-mode", "light");
    const view = render(
      <ThemeProvider theme="">
        <ShowTheme id="t" />
      </ThemeProvider>,
    );
    view.rerender(
      <ThemeProvider theme="">
        <ShowTheme id="t" />
      </ThemeProvider>,
    );
    // One render and one rerender make two warnings. Filtering by text keeps other console
    // warnings out of the count.
    expect(
      warn.mock.calls.filter(([m]) => m === "第一层 ThemeProvider 建议传入 theme 进行应用的主题控制"),
    ).toHaveLength(2);
    expect(screen.getByTestId("t")).toHaveTextContent("dark");
    expect(rootTheme()).toBe("light");
  });

  it("frees the writing flag when the outer provider goes, so the next one writes", () => {
    const first = render(<ThemeProvider theme="dark" />);
    // The flag is a property of the component itself and so is shared by the whole page: false
    // while an outer provider holds the right to write the root attribute, true again once it has
    // unmounted.
    expect(ThemeProvider.themeWritable).toBe(false);
    first.unmount();
    expect(ThemeProvider.themeWritable).toBe(true);
    render(<ThemeProvider theme="light" />);
    expect(rootTheme()).toBe("light");
  });

  // Here `null` counts as empty, as the empty string does in the test of the outer provider.
  it("a nested provider with an empty theme takes the enclosing one's", () => {
    render(
      <ThemeProvider theme="dark">
        <ThemeProvider theme={null}>
          <ShowTheme id="t" />
        </ThemeProvider>
      </ThemeProvider>,
    );
    expect(screen.getByTestId("t")).toHaveTextContent("dark");
  });
});

describe("icons", () => {
  it("draws a span with the icon's name class around a 1em svg that takes the text colour", () => {
    const { container } = render(<DownO className="mine" />);
    const span = container.querySelector("span");
    // The middle class joins the name `down` and the first letter of `outlined`; the caller's own
    // class is added to these and does not replace them.
    expect(span).toHaveClass("qicon-svg", "qicon-down-o", "mine");
    expect(span).toHaveAttribute("role", "img");
    expect(span).toHaveAttribute("aria-label", "down");
    const svg = container.querySelector("svg");
    expect(svg).toHaveAttribute("data-icon", "down");
    expect(svg).toHaveAttribute("width", "1em");
    expect(svg).toHaveAttribute("fill", "currentColor");
    expect(svg).toHaveAttribute("viewBox", "0 0 20 20");
  });

  it("spins a loading icon without spin, turns only the svg by rotate, and can be focused when clickable", () => {
    const Icon = createQIcon(createIconReact("test"));
    // No `spin` is passed below: the name alone has to start the turning.
    const loading = {
      name: "loading",
      theme: "outlined",
      icon: { tag: "svg", attrs: { viewBox: "0 0 1 1" } },
    };
    const { container } = render(<Icon icon={loading} rotate={90} onClick={() => {}} size={16} />);
    const span = container.querySelector("span");
    // A click handler without a `tabIndex` gives -1: the span can take focus from a script or a
    // click but is not a stop for the Tab key.
    expect(span).toHaveAttribute("tabindex", "-1");
    expect(span).toHaveAttribute("size", "16");
    // The rotation belongs to the inner SVG. A transform on the span would turn the wrapper as
    // well.
    expect(span?.getAttribute("style")).toBeNull();
    expect(container.querySelector("svg")).toHaveClass("qicon-svg-spin");
    expect(container.querySelector("svg")?.style.transform).toBe("rotate(90deg)");
  });

  it("draws nothing for a value that is not an icon definition", () => {
    const Icon = createQIcon(createIconReact("test-invalid"));
    // The cast gets a plain string past the type check. The span is still drawn; the definition
    // check leaves out the SVG alone.
    const { container } = render(<Icon icon={"up" as never} />);
    expect(container.querySelector("svg")).toBeNull();
  });

  it("inserts each set's stylesheet once, at the start of the head", () => {
    // Two icons from each set: a flag kept per icon instead of per set would show up as a count of
    // two.
    render(
      <>
        <UpF />
        <DownF />
        <DownO />
        <RightO />
      </>,
    );
    const sets = [...document.head.querySelectorAll("style[data-qicon-set]")].map((s) =>
      s.getAttribute("data-qicon-set"),
    );
    expect(sets.filter((s) => s === "general")).toHaveLength(1);
    expect(sets.filter((s) => s === "mobile")).toHaveLength(1);
    // Checks for some icon set, not a certain one, because each newly inserted set goes in front
    // of those before it, including sets that earlier tests added.
    expect(document.head.firstElementChild?.hasAttribute("data-qicon-set")).toBe(true);
  });
});

describe("Tag", () => {
  // The columns are theme, colour, expected preset class and expected inline background. A preset
  // name is combined with the theme into a class, while a free colour becomes an inline style.
  it.each([
    ["dark", "color-2", "qm-tag-dark-color-2", ""],
    ["light", "color-3", "qm-tag-light-color-3", ""],
    ["light", "light-color-3", null, ""],
    ["dark", "#ff0000", null, "rgb(255, 0, 0)"],
  ])("under the %s theme the colour %s", (theme, color, presetClass, background) => {
    const { container } = render(
      <ThemeProvider theme={theme as "dark" | "light"}>
        <Tag color={color}>T+0</Tag>
      </ThemeProvider>,
    );
    const tag = container.firstElementChild as HTMLElement;
    expect(tag).toHaveClass("qm-tag", "qm-tag-default", `qm-tag-${theme}`);
    // Rows with `null` skip this check and rely on the background alone.
    if (presetClass) expect(tag).toHaveClass(presetClass);
    // The DOM gives colours back in `rgb()` form, which is why `#ff0000` is expected as `rgb(255,
    // 0, 0)`. An empty string means that no inline background was set.
    expect(tag.style.backgroundColor).toBe(background);
    expect(tag.querySelector(".qm-tag-text")).toHaveTextContent("T+0");
  });

  it("ignores taps unless readOnly is false and passes on only aria-, data- and role", () => {
    const tap = vi.fn();
    const { container, rerender } = render(
      <Tag onClick={tap} data-kind="k" title="dropped">
        x
      </Tag>,
    );
    const tag = container.firstElementChild as HTMLElement;
    // `readOnly` is not given here, and leaving it out has to behave like true.
    fireEvent.click(tag);
    expect(tap).not.toHaveBeenCalled();
    expect(tag).toHaveAttribute("data-kind", "k");
    expect(tag).not.toHaveAttribute("title");
    rerender(
      <Tag onClick={tap} readOnly={false}>
        x
      </Tag>,
    );
    // The element is looked up again, so the test does not depend on the node surviving the
    // rerender. The earlier click was ignored, hence a total of one call.
    fireEvent.click(container.firstElementChild as HTMLElement);
    expect(tap).toHaveBeenCalledTimes(1);
  });

  it("warns once per draw for each retired attribute", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    render(
      <Tag closable size="small" disabled selected onChange={() => {}}>
        x
      </Tag>,
    );
    // Compares the whole list, so a missing, repeated or additional warning fails, and so does a
    // different order.
    expect(warn.mock.calls.map(([m]) => m)).toEqual(
      ["closable", "size", "disabled", "selected", "onChange"].map(retired),
    );
  });
});

describe("Grid", () => {
  // Seven is no multiple of three, which forces an incomplete last row.
  const entries = Array.from({ length: 7 }, (_, i) => ({ text: `cell ${i}` }));

  it("draws 7 entries in 3 columns as 3 rows, the last filled up with two empty cells", () => {
    const tap = vi.fn();
    const { container } = render(<Grid data={entries} columnNum={3} onClick={tap} />);
    const rows = container.querySelectorAll(".qm-grid > .qm-flexbox");
    expect(rows).toHaveLength(3);
    // Fillers carry the normal cell class too, so the three cells here are one entry, index 6, and
    // the two fillers counted next.
    expect(rows[2].querySelectorAll(".qm-grid-item")).toHaveLength(3);
    expect(rows[2].querySelectorAll(".qm-grid-null-item")).toHaveLength(2);
    expect(rows[0]).toHaveClass("qm-flexbox-justify-center", "qm-flexbox-align-stretch");
    expect(container.querySelector(".qm-grid-item-inner-content")).toHaveClass("column-num-3");
    // Uses the same division as the component, so the unrounded digits agree.
    expect((container.querySelector(".qm-grid-item") as HTMLElement).style.width).toBe(`${100 / 3}%`);
    // Cell 4 is row 1, column 1: 1 * 3 + 1. The click lands on the text and bubbles up to the
    // cell, which reports the entry with its index in the data, not in the row.
    fireEvent.click(screen.getByText("cell 4"));
    expect(tap).toHaveBeenCalledWith(entries[4], 4);
  });

  it("draws nothing inside its block without data and uses renderItem when given", () => {
    const empty = render(<Grid data={[]} className="g" />);
    // No entries give zero rows, not one row of fillers; the outer block itself remains.
    expect(empty.container.querySelector(".qm-grid.g")?.childElementCount).toBe(0);
    render(<Grid data={[{ text: "a" }]} renderItem={(e, i) => <b>{`${e.text}-${i}`}</b>} />);
    // A custom renderer replaces the inner block, but its output still sits in the cell's content
    // wrapper.
    expect(screen.getByText("a-0").closest(".qm-grid-item-content")).not.toBeNull();
  });

  it("warns for the retired attributes", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // The values do not matter to the drawing. The expected order is that of the component's own
    // list of retired names.
    render(<Grid data={[]} square isCarousel carouselMaxRow={2} hasLine />);
    expect(warn.mock.calls.map(([m]) => m)).toEqual(
      ["square", "isCarousel", "carouselMaxRow", "hasLine"].map(retired),
    );
  });
});

describe("small components", () => {
  it("Divider with children and type vertical draws three spans and an empty text span", () => {
    const { container } = render(
      <Divider type="vertical" orientation="">
        text
      </Divider>,
    );
    const divider = container.firstElementChild as HTMLElement;
    expect(divider).toHaveAttribute("role", "separator");
    // An empty orientation must leave the plain `with-text` class, without a trailing hyphen.
    expect(divider).toHaveClass("qm-divider", "qm-divider-vertical", "qm-divider-with-text");
    expect([...divider.children].map((c) => c.className)).toEqual([
      "qm-divider-inner-left",
      "qm-divider-inner-text",
      "qm-divider-inner-right",
    ]);
    // The text was passed but is not shown in a vertical divider, although its span stays in place
    // between the two lines.
    expect(divider.querySelector(".qm-divider-inner-text")).toBeEmptyDOMElement();
  });

  it("Card draws its header parts, and Card.Footer draws nothing and warns each time", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { container } = render(
      <Card full>
        <Card.Header title="ETF" subTitle="sub" thumb="https://x.example/t.png" extra={<i>more</i>} />
        <Card.Body>body</Card.Body>
        <Card.Footer content="f" />
      </Card>,
    );
    expect(container.firstElementChild).toHaveClass("qm-card", "qm-card-full");
    expect(container.querySelector(".qm-card-header-content-title")).toHaveTextContent("ETF");
    expect(container.querySelector(".qm-card-header-content-subTitle")).toHaveTextContent("sub");
    // A `thumb` given as a string is expected to become the source of an image.
    expect(container.querySelector(".qm-card-header-content img")).toHaveAttribute(
      "src",
      "https://x.example/t.png",
    );
    expect(container.querySelector(".qm-card-header-extra")).toHaveTextContent("more");
    expect(container.querySelector(".qm-card-body")).toHaveTextContent("body");
    // The footer's content is dropped, and this message is the sign a caller gets of it.
    expect(warn).toHaveBeenCalledWith("`Card.Footer` is no longer supported in this version!");
  });

  // Three cases: the defaults, where `align` alone adds a class; one valid value for each
  // property; and unknown or empty values, which must leave just the base class. `space-between`
  // is the CSS word, while the component knows `between`.
  it.each([
    [{}, ["qm-flexbox", "qm-flexbox-align-center"]],
    [
      { direction: "column", wrap: "wrap", justify: "between", align: "start", alignContent: "stretch" },
      [
        "qm-flexbox",
        "qm-flexbox-dir-column",
        "qm-flexbox-wrap",
        "qm-flexbox-justify-between",
        "qm-flexbox-align-start",
        "qm-flexbox-align-content-stretch",
      ],
    ],
    [{ direction: "diagonal", justify: "space-between", align: "" }, ["qm-flexbox"]],
  ])("Flexbox with %j has the classes %j", (props, classes) => {
    const { container } = render(<Flexbox {...(props as object)} />);
    // Sorting both sides makes the order of classes irrelevant, while an unexpected additional
    // class still fails.
    expect(container.firstElementChild?.className.split(" ").filter(Boolean).sort()).toEqual(
      [...classes].sort(),
    );
  });

  it("WhiteSpace has its size class", () => {
    const { container } = render(<WhiteSpace size="lg" className="x" />);
    expect(container.firstElementChild).toHaveClass("qm-whitespace", "qm-whitespace-lg", "x");
  });
});

describe("ListItem", () => {
  // The arrow's direction picks the icon; `horizontal` stands for the one that points right, and
  // `empty` must draw none.
  it.each([
    ["horizontal", "qicon-right-o"],
    ["down", "qicon-down-o"],
    ["up", "qicon-up-o"],
    ["empty", null],
  ])("with arrow %s draws %s", (arrow, iconClass) => {
    const { container } = render(<ListItem arrow={arrow as "up"}>row</ListItem>);
    const icon = container.querySelector(".qm-list-arrow");
    // Both classes are expected on one element: the list's class is handed to the icon, not put on
    // a wrapper around it.
    if (iconClass) expect(icon).toHaveClass(iconClass);
    else expect(icon).toBeNull();
  });

  it("shows the pressed state only when it can be tapped, and keeps touch handlers off the row", () => {
    const touch = vi.fn();
    const view = render(
      <ListItem extra="extra" thumb="https://x.example/t.png" onTouchStart={touch} data-row="1">
        row
      </ListItem>,
    );
    const row = view.container.querySelector(".qm-list-item") as HTMLElement;
    // No `align` was given, so this is the default alignment class.
    expect(row).toHaveClass("qm-list-item-middle");
    expect(row).toHaveAttribute("data-row", "1");
    expect(row).not.toHaveAttribute("ontouchstart");
    // The row has a touch handler but no `onClick`. The handler must run, yet the row must not
    // look pressed, since a tap would do nothing.
    fireEvent.touchStart(row);
    expect(touch).toHaveBeenCalled();
    expect(row).not.toHaveClass("qm-list-item-active");
    // With an `onClick` the same touch has to show both the active class and the ripple.
    view.rerender(<ListItem onClick={() => {}}>row</ListItem>);
    fireEvent.touchStart(view.container.querySelector(".qm-list-item") as HTMLElement);
    expect(view.container.querySelector(".qm-list-item")).toHaveClass("qm-list-item-active");
    expect(view.container.querySelector(".qm-list-ripple")).not.toBeNull();
  });

  it("warns for multipleLine and marks disabled and error rows", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const tap = vi.fn();
    const { container } = render(
      <ListItem multipleLine disabled error align="top" onClick={tap}>
        row
      </ListItem>,
    );
    const row = container.querySelector(".qm-list-item") as HTMLElement;
    expect(row).toHaveClass("qm-list-item-disabled", "qm-list-item-error", "qm-list-item-top");
    // A disabled row must swallow the tap even though a handler is present.
    fireEvent.click(row);
    expect(tap).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(retired("multipleLine"));
  });
});

describe("Checkbox", () => {
  it("flips the screen's flag and marks the label and the box as checked", () => {
    const change = vi.fn();
    const { container, rerender } = render(
      <Checkbox checked={false} onChange={change}>
        most active
      </Checkbox>,
    );
    // The click hits the label's text. The browser behaviour of a label passes it on to the input,
    // whose change event then reaches `onChange`.
    fireEvent.click(screen.getByText("most active"));
    // A partial match, because the box also hands over the native event.
    expect(change).toHaveBeenCalledWith(expect.objectContaining({ target: { checked: true } }));
    // The parent has not answered yet: `checked` is still false, so the drawing must not run ahead
    // of it.
    expect(container.querySelector(".qm-checkbox-wrapper")).not.toHaveClass("qm-checkbox-checked");
    // Now the parent accepts the change, and the label, the box and the input must agree.
    rerender(
      <Checkbox checked onChange={change}>
        most active
      </Checkbox>,
    );
    expect(container.querySelector(".qm-checkbox-wrapper")).toHaveClass("qm-checkbox-checked");
    expect(container.querySelector("span.qm-checkbox")).toHaveClass("qm-checkbox-checked");
    expect(container.querySelector("input.qm-checkbox-input")).toBeChecked();
  });

  it("CheckboxItem is a list row whose tap flips the box", () => {
    // Neither `checked` nor `defaultChecked` is given, so the row starts unchecked and keeps its
    // own state.
    const { container } = render(<Checkbox.CheckboxItem>row</Checkbox.CheckboxItem>);
    const row = container.querySelector(".qm-list-item") as HTMLElement;
    expect(row).toHaveClass("qm-checkbox-item");
    fireEvent.click(row);
    expect(row).toHaveClass("qm-checkbox-item-checked");
    // The inner box is controlled by the row, so one tap has to change both.
    expect(row.querySelector(".qm-list-extra .qm-checkbox")).toHaveClass("qm-checkbox-checked");
  });
});

describe("showToast", () => {
  it("keeps only the newest notice and closes it after 3 s, calling onClose", () => {
    // Must come before the first toast, or its closing timer would be a real one that the test
    // cannot advance.
    vi.useFakeTimers();
    const firstClosed = vi.fn();
    const closed = vi.fn();
    act(() => showToast({ content: "first", onClose: firstClosed }));
    // Shown while the first notice is still open, which replaces it: the first text is gone at
    // once.
    act(() => showToast({ content: "second", onClose: closed, icon: <i>!</i> }));
    expect(screen.queryByText("first")).toBeNull();
    const alert = screen.getByRole("alert");
    expect(alert).toHaveTextContent("second");
    expect(alert).toHaveAttribute("aria-live", "assertive");
    expect(alert).toHaveClass("qm-toast-text", "qm-toast-text-icon");
    expect(alert.querySelector(".qm-toast-horizontal .qm-toast-text-iconEl")).toHaveTextContent("!");
    expect(document.querySelector(".qm-toast.qm-toast-nomask")).not.toBeNull();
    // 2999 ms and then 1 ms make exactly 3000, which pins the default duration from both sides.
    act(() => vi.advanceTimersByTime(2999));
    expect(closed).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(closed).toHaveBeenCalledTimes(1);
    // A notice that is replaced does not count as closed, so its `onClose` must not run, even
    // after its own 3 seconds have passed.
    expect(firstClosed).not.toHaveBeenCalled();
    expect(document.querySelector(".qm-toast")).toBeNull();
  });

  it("takes a mask, a direction and a duration", () => {
    vi.useFakeTimers();
    // `duration` is in seconds: 1 closes the notice after the 1000 ms advanced below. The mask
    // swaps the `nomask` class for `mask`.
    act(() => showToast({ content: "held", mask: true, direction: "vertical", duration: 1 }));
    expect(document.querySelector(".qm-toast.qm-toast-mask .qm-toast-vertical")).not.toBeNull();
    act(() => vi.advanceTimersByTime(1000));
    expect(document.querySelector(".qm-toast")).toBeNull();
  });
});
