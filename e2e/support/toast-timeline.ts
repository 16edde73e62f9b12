import type { Page } from '@playwright/test';

/** One change of the short toast: the text it shows (null when none) and when, in page milliseconds. */
export interface ToastChange {
  text: string | null;
  at: number;
}

type Recorded = { __toastTimeline: ToastChange[] };

/**
 * Records every change of the short toast from now on, so a test can tell the order of the
 * toasts and how long each stayed. Answers the reader of the record.
 */
export async function recordToasts(page: Page): Promise<() => Promise<ToastChange[]>> {
  await page.evaluate(() => {
    const timeline: ToastChange[] = [];
    (window as unknown as Recorded).__toastTimeline = timeline;
    let last: string | null = null;
    const check = () => {
      const text = document.querySelector('[data-testid="platform-toast"]')?.textContent ?? null;
      if (text === last) return;
      last = text;
      timeline.push({ text, at: performance.now() });
    };
    new MutationObserver(check).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  });
  return () => page.evaluate(() => (window as unknown as Recorded).__toastTimeline);
}

/** The texts shown in order, each with how long it stayed (the last change closes the last one). */
export function toastSpans(timeline: readonly ToastChange[]): Array<{ text: string; ms: number }> {
  return timeline.flatMap((change, index) => {
    const next = timeline[index + 1];
    return change.text === null || next === undefined ? [] : [{ text: change.text, ms: next.at - change.at }];
  });
}
