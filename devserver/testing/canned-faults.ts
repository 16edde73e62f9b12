import type { CannedAnswer } from '../http/canned-answers';
import type { ServerName } from '../http/request-context';

/** Which request a canned answer is for; GET unless told otherwise. */
export interface CannedTarget {
  path: string;
  method?: string;
  server?: ServerName;
}

function answer(target: CannedTarget, status: number, body: unknown): CannedAnswer {
  return {
    method: target.method ?? 'GET',
    path: target.path,
    ...(target.server === undefined ? {} : { server: target.server }),
    status,
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  };
}

/** A list page with `meta: null`: the answer says nothing about paging. */
export function pageWithoutMeta(target: CannedTarget, items: readonly unknown[]): CannedAnswer {
  return answer(target, 200, { message: '', data: items, meta: null });
}

/**
 * A list page whose item at `index` has a text where the client's strict readers want an integer
 * (`key`, by default "id"); the other items stay as given.
 */
export function pageWithUnreadableItem(
  target: CannedTarget,
  items: readonly object[],
  index: number,
  {
    key = 'id',
    meta = { current_page: 1, last_page: 1 },
  }: { key?: string; meta?: { current_page: number; last_page: number } } = {},
): CannedAnswer {
  const data = items.map((item, at) => (at === index ? { ...item, [key]: 'not-a-number' } : item));
  return answer(target, 200, { message: '', data, meta: { message: '', ...meta } });
}

/** A refusal that carries its reason only as `error.message`, without a top-level `message`. */
export function nestedErrorMessage(target: CannedTarget, status: number, message: string): CannedAnswer {
  return answer(target, status, { error: { message }, data: null });
}
