import type { Reply } from './request-context';

export interface PageMeta {
  current_page: number;
  last_page: number;
  per_page: number;
  total: number;
}

/** A success answer: the client reads `data`, and its message from `meta.message`. */
export function ok(data: unknown, options: { message?: string; meta?: object; status?: number } = {}): Reply {
  const message = options.message ?? '';
  return { status: options.status ?? 200, body: { message, data, meta: { message, ...options.meta } } };
}

/** A refusal: the client reads the top-level `message`. */
export function fail(status: number, message: string): Reply {
  return { status, body: { message, data: null, meta: null } };
}

/** One page of a list: pages count from 1, a missing or bad page number means page 1. */
export function page<T>(
  list: readonly T[],
  pageNumber: number,
  perPage: number,
): { data: T[]; meta: PageMeta } {
  const size = Math.max(1, Math.floor(perPage) || 1);
  const current = Number.isInteger(pageNumber) && pageNumber >= 1 ? pageNumber : 1;
  const start = (current - 1) * size;
  return {
    data: list.slice(start, start + size),
    meta: {
      current_page: current,
      last_page: Math.max(1, Math.ceil(list.length / size)),
      per_page: size,
      total: list.length,
    },
  };
}

/** The page number asked for in the "page" query key (1 when absent or not a whole number). */
export function pageNumberOf(query: URLSearchParams): number {
  const value = Number(query.get('page'));
  return Number.isInteger(value) && value >= 1 ? value : 1;
}
