/** Plain debug output; callers prefix the line with its source ("Pusher Event : ...", "currentRoute : "). */
export function debugLog(...parts: unknown[]): void {
  if (import.meta.env?.MODE === 'test') return;
  console.debug(...parts);
}
