// The page's chart colours. Pairs are (white skin, dark skin).
export const chartList = [
  "#2277A2",
  "#F68717",
  "#5FBEBF",
  "#E05D5D",
  "#4A588E",
  "#E4C557",
  "#63A074",
  "#906F54",
  "#9DA9B4",
  "#8662AC",
  "#4D91B4",
  "#F79E44",
  "#7ECACB",
  "#E57C7C",
  "#6D78A4",
  "#E8D078",
  "#81B28F",
  "#A58B75",
  "#B0B9C2",
  "#9D80BC",
] as const;

type SkinPair = readonly [white: string, dark: string];

export const chartColors: Record<string, string | SkinPair | readonly string[]> = {
  chartList,
  // The same colours under chart11 to chart30.
  ...Object.fromEntries(chartList.map((colour, i) => [`chart${i + 11}`, colour])),
  line: ["#eee", "#303030"],
  legendFont: ["#333", "#c5c5c5"],
  font: ["#666", "#5E5E5E"],
  tick: ["#2c3034", "#2c3034"],
};
