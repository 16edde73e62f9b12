import { memo, useLayoutEffect, useRef } from 'react';
import type { PostModel } from '../../../models/post-model';
import { PostsItemWidget } from './posts-item-widget';
import { ReelsListWidget } from './reels-list-widget';
import styles from './posts-tab.module.css';

export interface FeedRowProps {
  id: string;
  /** The row's own key, for its measure: the element's key is its slot. */
  rowKey: string;
  /** Its index in the list, which places it among the drawn rows. */
  place: number;
  /** The post it shows; the short-video strip when none. */
  post: PostModel | undefined;
  observe: (element: HTMLElement) => () => void;
}

/** One drawn row of a feed; a window step renders only the rows whose post changed. */
export const FeedRow = memo(function FeedRow({ id, rowKey, place, post, observe }: FeedRowProps) {
  const element = useRef<HTMLDivElement>(null);
  // Measured anew for each row it shows: a post of the same height would report nothing.
  useLayoutEffect(() => (element.current === null ? undefined : observe(element.current)), [rowKey, observe]);
  return (
    <div ref={element} id={id} className={styles.row} style={{ order: place }} data-row-key={rowKey}>
      {post === undefined ? <ReelsListWidget /> : <PostsItemWidget post={post} textColor="#000" />}
    </div>
  );
});
