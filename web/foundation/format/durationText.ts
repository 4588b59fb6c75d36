const zeroHours = ["0 小时", "0 Hour"];
const zeroMinutes = ["0 分钟", "0 Mins"];

/**
 * One label for the duration picker's pair [hours label, minutes label], dropping zero parts:
 * ["2 小时", "0 分钟"] gives "2 小时", ["0 Hour", "15 Mins"] gives "15 Mins", both zero give "".
 */
export function durationText(pair: readonly string[]): string {
  const [hours, minutes] = pair;
  const bothZero =
    (hours === "0 小时" && minutes === "0 分钟") || (hours === "0 Hour" && minutes === "0 Mins");
  let list = bothZero ? [] : [...pair];
  if (zeroHours.includes(list[0])) list = list.slice(1);
  if (list.length > 1 && zeroMinutes.includes(list[1])) list = [list[0], ...list.slice(2)];
  return list.join(" ");
}
