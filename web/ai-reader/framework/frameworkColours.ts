const depthColours = ["#1D76A1", "#F88721", "#5CBEBF", "#E15C5C", "#A133FF", "#FFAA33", "#33FFA1"];

/** Colour of a framework node's left border; the palette repeats every seven levels. */
export function frameworkColour(depth: number): string {
  return depthColours[depth % depthColours.length];
}
