/** The notice fits three lines of at most 120 characters. */
export const noticeMaxLength = 120;
export const noticeMaxLines = 3;

/** An edit that would give the notice a fourth line is refused: the previous text stays. A longer text is cut. */
export function acceptedNotice(previous: string, next: string): string {
  return next.split('\n').length > noticeMaxLines ? previous : [...next].slice(0, noticeMaxLength).join('');
}
