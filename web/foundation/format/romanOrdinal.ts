const hundreds = ["", "C", "CC", "CCC", "CD", "D", "DC", "DCC", "DCCC", "CM"];
const tens = ["", "X", "XX", "XXX", "XL", "L", "LX", "LXX", "LXXX", "XC"];
const units = ["", "I", "II", "III", "IV", "V", "VI", "VII", "VIII", "IX"];

/** A Roman section number with a point: 4 gives "IV.", 1994 gives "MCMXCIV.", 0 gives ".". */
export function romanOrdinal(n: number): string {
  const value = Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
  const thousands = "M".repeat(Math.floor(value / 1000));
  return `${thousands}${hundreds[Math.floor(value / 100) % 10]}${tens[Math.floor(value / 10) % 10]}${units[value % 10]}.`;
}
