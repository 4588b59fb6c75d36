/*
 * Turns an icon definition into React SVG elements and puts the shared icon stylesheet into the
 * page. `createIconReact` gives a component that owns a flag for its set; the component draws the
 * tree recursively through `draw`, which translates attribute names with `reactAttrs`.
 */
import {
  type CSSProperties,
  createElement,
  type MouseEventHandler,
  type ReactElement,
  type SVGProps,
  useLayoutEffect,
} from "react";
import { type IconDefinition, type IconNode, isIconDefinition } from "./iconDefinition";

export type IconReactProps = Omit<SVGProps<SVGSVGElement>, "ref" | "onClick"> & {
  icon: IconDefinition;
  className?: string;
  onClick?: MouseEventHandler<SVGSVGElement>;
  style?: CSSProperties;
};

const iconStyles = `
.qicon-svg{display:inline-block;color:inherit;font-style:normal;line-height:0;text-align:center;text-transform:none;vertical-align:-0.179em;text-rendering:optimizeLegibility;-webkit-font-smoothing:antialiased}
.qicon-svg>*{line-height:1}
.qicon-svg svg{display:inline-block}
.qicon-svg[tabindex]{cursor:pointer}
.qicon-svg-spin{display:inline-block;animation:loadingCircle 1s infinite linear}
@keyframes loadingCircle{100%{transform:rotate(360deg)}}
`;

// Definitions use SVG's attribute names; React wants most of them in camel case.
function reactAttrs(attrs: Record<string, string>): Record<string, string> {
  // For example `fill-rule` becomes `fillRule` and `xlink:href` becomes `xlinkHref`; `data-` and
  // `aria-` names must keep their hyphens.
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(attrs)) {
    if (name === "class") out.className = value;
    else if (name.startsWith("data-") || name.startsWith("aria-")) out[name] = value;
    else out[name.replace(/[-:]([a-z])/g, (_, c: string) => c.toUpperCase())] = value;
  }
  return out;
}

/**
 * Keys follow the path in the tree, such as `svg-up-0`. The recursive call passes no `rootProps`,
 * so size, colour and handlers land on the root alone, where they win over the definition's own
 * attributes.
 */
function draw(node: IconNode, key: string, rootProps?: Record<string, unknown>): ReactElement {
  const children = (node.children ?? []).map((child, i) => draw(child, `${key}-${i}`));
  return createElement(node.tag, { key, ...reactAttrs(node.attrs), ...rootProps }, ...children);
}

/**
 * One icon renderer per icon set: each inserts the icon stylesheet at the start of the head on its first
 * appearance, once per page.
 */
export function createIconReact(setName: string) {
  let inserted = false;
  function insertStyles() {
    // Without a document, as in server rendering, the flag stays false and a later call can still
    // insert.
    if (inserted || typeof document === "undefined") return;
    const style = document.createElement("style");
    style.setAttribute("data-qicon-set", setName);
    style.textContent = iconStyles;
    // At the start of the head these rules come before the page's other styles, which therefore
    // win at equal specificity.
    document.head.insertBefore(style, document.head.firstChild);
    inserted = true;
  }
  // biome-ignore lint/correctness/noComponentHookFactories: one renderer per icon set, made once at module load
  return function IconReact({
    icon,
    className,
    onClick,
    style,
    ...rest
  }: IconReactProps): ReactElement | null {
    // The hook stands before the early return because hooks must run in the same order on every
    // draw. As a layout effect it adds the styles before the browser paints.
    useLayoutEffect(insertStyles, []);
    if (!isIconDefinition(icon)) return null;
    const tree = typeof icon.icon === "function" ? icon.icon() : icon.icon;
    // `rest` is spread last, so a caller can override defaults such as `width` or `fill`.
    return draw(tree, `svg-${icon.name}`, {
      className,
      onClick,
      style,
      "data-icon": icon.name,
      width: "1em",
      height: "1em",
      fill: "currentColor",
      "aria-hidden": "true",
      ...rest,
    });
  };
}
