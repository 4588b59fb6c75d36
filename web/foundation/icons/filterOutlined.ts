import { pathIcon } from "./iconDefinition";

/** A funnel outline about one unit thick, with a slanted open neck. */
export const filterOutlined = pathIcon(
  "filter",
  "outlined",
  // Outer edge clockwise, inner edge the other way round, so the nonzero rule leaves it open.
  "M1.7 1.9H16.7L12.1 7.5V16.1L6.1 14.1V7.5ZM3.76 2.9L7.1 7.15V13.38L11.1 14.71V7.14L14.59 2.9Z",
);
