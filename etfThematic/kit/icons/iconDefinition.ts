/** One element of an icon's vector tree. */
export type IconNode = { tag: string; attrs: Record<string, string>; children?: IconNode[] };

/** An icon as data: its name, theme and vector tree (or a function that gives the tree). */
export type IconDefinition = {
  name: string;
  theme: "filled" | "outlined" | (string & {});
  icon: IconNode | (() => IconNode);
};

export function isIconDefinition(value: unknown): value is IconDefinition {
  if (typeof value !== "object" || value === null) return false;
  const { name, theme, icon } = value as Record<string, unknown>;
  return (
    typeof name === "string" &&
    typeof theme === "string" &&
    (typeof icon === "function" || (typeof icon === "object" && icon !== null))
  );
}

/** A definition whose svg holds paths only. */
export function pathsIcon(
  name: string,
  theme: IconDefinition["theme"],
  viewBox: string,
  paths: string[],
): IconDefinition {
  return {
    name,
    theme,
    icon: {
      tag: "svg",
      attrs: { viewBox, focusable: "false" },
      children: paths.map((d) => ({ tag: "path", attrs: { d } })),
    },
  };
}
