/** One element of an icon's vector tree. */
export type IconNode = {
  tag: string;
  attrs: Record<string, string>;
  children?: IconNode[];
};

/** An icon as data: a name, a theme and its vector tree (or a function that gives it). */
export type IconDefinition = {
  name: string;
  theme: "filled" | "outlined" | (string & {});
  icon: IconNode | (() => IconNode);
};

/** Default attributes of every drawn icon: it takes the text's size and colour. */
export const svgBaseProps = {
  width: "1em",
  height: "1em",
  fill: "currentColor",
  "aria-hidden": "true",
  focusable: "false",
} as const;

export function isIconDefinition(value: unknown): value is IconDefinition {
  if (typeof value !== "object" || value === null) return false;
  const { name, theme, icon } = value as Record<string, unknown>;
  return (
    typeof name === "string" &&
    typeof theme === "string" &&
    (typeof icon === "function" || (typeof icon === "object" && icon !== null))
  );
}

/** A definition of the package's usual shape: an 18 by 18 svg holding one path. */
export function pathIcon(name: string, theme: IconDefinition["theme"], d: string): IconDefinition {
  return {
    name,
    theme,
    icon: {
      tag: "svg",
      attrs: { viewBox: "0 0 18 18", focusable: "false" },
      children: [{ tag: "path", attrs: { d, "fill-rule": "nonzero" } }],
    },
  };
}
