/*
 * Turns an icon definition, which is plain data, into React svg elements. IconReact sees that the
 * shared styles are in the page, checks the definition, takes its tree (calling it when it is a
 * function) and passes it to draw. draw walks the tree recursively and has reactAttrs rename each
 * node's attributes on the way.
 */
import {
  type CSSProperties,
  createElement,
  type MouseEventHandler,
  type ReactElement,
  type SVGProps,
} from "react";
import { type IconDefinition, type IconNode, isIconDefinition, svgBaseProps } from "./iconDefinition";
import { useInsertStyles } from "./useInsertStyles";
import { warning } from "./warning";

export type IconReactProps = Omit<SVGProps<SVGSVGElement>, "ref" | "onClick"> & {
  icon: IconDefinition;
  className?: string;
  onClick?: MouseEventHandler<SVGSVGElement>;
  style?: CSSProperties;
};

// Definitions are written with SVG's own attribute names; React wants camel case for most of them.
function reactAttrs(attrs: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(attrs)) {
    // React keeps the hyphen in data- and aria- names; other names are joined, as fill-rule to
    // fillRule.
    if (name === "class") out.className = value;
    else if (name.startsWith("data-") || name.startsWith("aria-")) out[name] = value;
    else out[name.replace(/[-:]([a-z])/g, (_, c: string) => c.toUpperCase())] = value;
  }
  return out;
}

/**
 * rootProps reach the top element only, since the recursive calls leave them out. They are spread
 * last and so win over the node's own attributes. Child keys carry tag and index, as in
 * svg-filter-path-0.
 */
function draw(node: IconNode, key: string, rootProps?: Record<string, unknown>): ReactElement {
  const children = (node.children ?? []).map((child, i) => draw(child, `${key}-${child.tag}-${i}`));
  return createElement(node.tag, { key, ...reactAttrs(node.attrs), ...rootProps }, ...children);
}

/** Draws one icon definition as an inline svg of the text's size and colour. */
export function IconReact({ icon, className, onClick, style, ...rest }: IconReactProps): ReactElement | null {
  // Must stay above the early return: a hook skipped for an invalid icon would change the hook
  // order between renders.
  useInsertStyles();
  const valid = isIconDefinition(icon);
  warning(valid, `icon should be icon definiton, but got ${String(icon)}`);
  if (!valid) return null;
  const tree = typeof icon.icon === "function" ? icon.icon() : icon.icon;
  // The caller's remaining props come last, so a given width or fill replaces the default.
  return draw(tree, `svg-${icon.name}`, {
    className,
    onClick,
    style,
    "data-icon": icon.name,
    width: svgBaseProps.width,
    height: svgBaseProps.height,
    fill: svgBaseProps.fill,
    "aria-hidden": svgBaseProps["aria-hidden"],
    ...rest,
  });
}
