const digits = ["零", "一", "二", "三", "四", "五", "六", "七", "八", "九"];

/** A Chinese section number with its pause mark, 0 to 99: 一、 十二、 二十、 三十五、; "" otherwise. */
export function chineseOrdinal(n: number): string {
  if (!Number.isInteger(n) || n < 0 || n > 99) return "";
  if (n < 10) return `${digits[n]}、`;
  const tens = Math.floor(n / 10);
  const units = n % 10;
  const unitText = units === 0 ? "" : digits[units];
  return `${tens === 1 ? "" : digits[tens]}十${unitText}、`;
}
