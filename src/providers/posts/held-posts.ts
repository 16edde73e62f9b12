import type { PostModel } from '../../models/post-model';

/** A held list of posts; the holder replaces an entry in place so that every screen sees one state. */
export type PostList = PostModel[];

/** Replaces the first post with that id by `change(post)`; answers the new post, or null when none held it. */
export function replaceFirst(
  list: PostList,
  postId: number,
  change: (post: PostModel) => PostModel,
): PostModel | null {
  const at = list.findIndex((post) => post.id === postId);
  if (at < 0) return null;
  const changed = change(list[at]);
  list[at] = changed;
  return changed;
}

/** A post taken out of a list, remembered so that a refused deletion puts it back where it was. */
export type Removed = { list: PostList; index: number; post: PostModel };

/** Removes the first post with that id from each list; answers what was removed. */
export function removeFirstFromEach(lists: Iterable<PostList>, postId: number): Removed[] {
  const removed: Removed[] = [];
  for (const list of lists) {
    const index = list.findIndex((post) => post.id === postId);
    if (index < 0) continue;
    removed.push({ list, index, post: list[index] });
    list.splice(index, 1);
  }
  return removed;
}

/** Puts removed posts back, the last removed first, so that each index means what it meant. */
export function putBack(removed: readonly Removed[]): void {
  for (const { list, index, post } of [...removed].reverse())
    list.splice(Math.min(index, list.length), 0, post);
}

/**
 * Page 1 of a list that may already hold local entries (added before any load): the server's
 * entries first, then each local entry the server did not send.
 */
export function mergeFirstPage<T extends { id: number }>(local: readonly T[], page: readonly T[]): T[] {
  const sent = new Set(page.map((entry) => entry.id));
  return [...page, ...local.filter((entry) => !sent.has(entry.id))];
}
