import type { IconDefinition } from "./iconDefinition";

/** A funnel outline about one unit thick, with a slanted open neck. */
export const filterOutlined: IconDefinition = {
  name: "filter",
  theme: "outlined",
  icon: {
    tag: "svg",
    attrs: { viewBox: "0 0 18 18", focusable: "false" },
    children: [
      {
        tag: "path",
        attrs: {
          // Outer edge clockwise, inner edge the other way round, so the nonzero rule leaves it open.
          d: "M1.7 1.9H16.7L12.1 7.5V16.1L6.1 14.1V7.5ZM3.76 2.9L7.1 7.15V13.38L11.1 14.71V7.14L14.59 2.9Z",
          "fill-rule": "nonzero",
        },
      },
    ],
  },
};
