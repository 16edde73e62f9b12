/** True when a list is scrolled to its end (within a rounding pixel). */
export function atListEnd(list: HTMLElement): boolean {
  return list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
}
