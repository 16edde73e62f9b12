/**
 * Puts each argument, in order, in place of the first "{}" still left in the text. Surplus
 * arguments are dropped, and an inserted argument is never scanned for further marks.
 */
export function fillArguments(text: string, args: ReadonlyArray<string | number>): string {
  let filled = '';
  let rest = text;
  for (const arg of args) {
    const at = rest.indexOf('{}');
    if (at < 0) break;
    filled += rest.slice(0, at) + String(arg);
    rest = rest.slice(at + 2);
  }
  return filled + rest;
}
