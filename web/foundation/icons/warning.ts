/** Warns on the console when `valid` is false. */
export function warning(valid: boolean, message: string): void {
  if (!valid) console.warn(`[@quorvel/icons] ${message}`);
}
