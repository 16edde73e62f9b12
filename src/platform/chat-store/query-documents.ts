import type { JsonObject } from '../../models/json-reader';
import type { ChatStoreDocument, ChatStoreFieldChange, ChatStoreQuery } from './port';

/** The documents directly inside a collection, ordered and paged as the query asks. */
export function queryDocuments(
  documents: ReadonlyMap<string, JsonObject>,
  collectionPath: string,
  query: ChatStoreQuery,
): ChatStoreDocument[] {
  const key = (document: ChatStoreDocument) => String(document.data[query.orderByDescending] ?? '');
  const found: ChatStoreDocument[] = [];
  for (const [path, data] of documents) {
    const id = path.slice(collectionPath.length);
    if (!path.startsWith(collectionPath) || id === '' || id.includes('/')) continue;
    const document = { id, data: structuredClone(data) };
    if (query.below === undefined || compareText(key(document), query.below) < 0) found.push(document);
  }
  found.sort((a, b) => compareText(key(b), key(a)));
  return query.limit === undefined ? found : found.slice(0, query.limit);
}

/** Text order by code unit, as the cloud store orders text fields. */
export function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** A copy of the document with the named fields changed in place. */
export function withChanges(data: JsonObject, changes: readonly ChatStoreFieldChange[]): JsonObject {
  const next = structuredClone(data);
  for (const { path, value } of changes) {
    let at: JsonObject = next;
    for (const key of path.slice(0, -1)) {
      const inner = at[key];
      at = (at[key] = inner !== null && typeof inner === 'object' ? inner : {}) as JsonObject;
    }
    at[path[path.length - 1]] = structuredClone(value);
  }
  return next;
}
