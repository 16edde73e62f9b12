import type { ChatStoreDocument, ChatStoreFieldChange, ChatStoreFields, ChatStoreQuery } from './port';

/** The documents directly inside a collection, ordered and paged as the query asks. */
export function queryDocuments(
  documents: ReadonlyMap<string, ChatStoreFields>,
  collectionPath: string,
  query: ChatStoreQuery,
): ChatStoreDocument[] {
  const key = (data: ChatStoreFields) => String(data[query.orderByDescending] ?? '');
  const found: { id: string; data: ChatStoreFields; key: string }[] = [];
  for (const [path, data] of documents) {
    const id = path.slice(collectionPath.length);
    if (!path.startsWith(collectionPath) || id === '' || id.includes('/')) continue;
    const value = key(data);
    if (query.below === undefined || compareText(value, query.below) < 0)
      found.push({ id, data, key: value });
  }
  found.sort((a, b) => compareText(b.key, a.key));
  // Only what is answered is copied, so a page of a long conversation costs a page.
  const page = query.limit === undefined ? found : found.slice(0, query.limit);
  return page.map(({ id, data }) => ({ id, data: structuredClone(data) }));
}

/** Text order by code unit, as the cloud store orders text fields. */
export function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** A copy of the document with the named fields changed in place. */
export function withChanges(
  data: ChatStoreFields,
  changes: readonly ChatStoreFieldChange[],
): ChatStoreFields {
  const next = structuredClone(data);
  for (const { path, value } of changes) {
    let at: ChatStoreFields = next;
    for (const key of path.slice(0, -1)) {
      const inner = at[key];
      at = (at[key] = inner !== null && typeof inner === 'object' ? inner : {}) as ChatStoreFields;
    }
    at[path[path.length - 1]] = structuredClone(value);
  }
  return next;
}
