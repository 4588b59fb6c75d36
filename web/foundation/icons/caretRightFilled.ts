import { pathIcon } from "./iconDefinition";

/** A solid triangle pointing right with softly rounded corners. */
export const caretRightFilled = pathIcon(
  "caret-right",
  "filled",
  "M6.1 4.2Q6.1 3.1 6.98 3.76L13.34 8.58Q13.9 9 13.34 9.42L6.98 14.24Q6.1 14.9 6.1 13.8Z",
);
