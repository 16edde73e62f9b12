import { JsonReader } from './json-reader';

/** A paged list as a holder keeps it: the items loaded so far and the last paging record (none before the first load). */
export type PageState<T> = { items: readonly T[]; meta: MetaModel | null };

/** Paging record of list answers ("meta": "current_page", "last_page"). */
export class MetaModel {
  constructor(
    readonly currentPage: number,
    readonly lastPage: number,
  ) {}

  /** Reads the answer's "meta" object; a missing or null map, or missing keys, give page 1 of 1. */
  static fromJson(map: unknown): MetaModel {
    const json = JsonReader.optional(map, 'meta');
    return new MetaModel(json.intOr('current_page', 1), json.intOr('last_page', 1));
  }

  /**
   * The page a load asks for, or null when nothing is to be sent. A holder without a record counts as
   * page 0 of 1; a refresh always asks for page 1.
   */
  static nextPage(held: MetaModel | null, { refresh = false }: { refresh?: boolean } = {}): number | null {
    if (refresh) return 1;
    const page = (held?.currentPage ?? 0) + 1;
    return page <= (held?.lastPage ?? 1) ? page : null;
  }

  /** The list address with its "page" query value. */
  static pageUrl(url: string, page: number): string {
    return `${url}${url.includes('?') ? '&' : '?'}page=${page}`;
  }

  /**
   * Applies a successful answer for `page` to the held state. Page 1 replaces the list, later pages
   * append in answer order. An answer without "data" leaves everything as it was. Without "meta",
   * page 1 counts as 1 of 1, which ends the paging until a refresh, and a later page still moves the
   * held page on to it, so the next load asks the page after. Throws `JsonReadError` on a malformed
   * answer or item, before anything is changed.
   */
  static applyPage<T>(
    held: PageState<T>,
    page: number,
    body: unknown,
    readItem: (value: unknown, path: string) => T,
  ): PageState<T> {
    const answer = JsonReader.of(body);
    if (!answer.has('data')) return held;
    const items = answer.list('data', readItem);
    const rawMeta = answer.raw('meta');
    const meta =
      rawMeta != null || page === 1
        ? MetaModel.fromJson(rawMeta)
        : new MetaModel(page, Math.max(page, held.meta?.lastPage ?? page));
    return { items: page === 1 ? items : [...held.items, ...items], meta };
  }
}
