/*
 * Draws one feed as a windowed list, with the reels strip as an extra first row of the first feed
 * when there are reels. The feed, its loading flag and the strip condition are read from the posts
 * holder and turned into a list of row keys. The windowing hook picks rows from those keys, and
 * each row index is mapped back to the strip or a post.
 */
import { useMemo } from 'react';
import { useHolder } from '../../../app/use-holder';
import { useHolderRegistry } from '../../../app/use-holder-registry';
import { EmptyWidget } from '../../../core/shared/empty-widget';
import { LoadingEmptyWidget } from '../../../core/shared/loading-empty-widget';
import { LoadingWidget } from '../../../core/shared/loading-widget';
import { useWindowedRows } from '../../../core/shared/windowed-rows';
import { WindowedRowsBox } from '../../../core/shared/windowed-rows-box';
import { PostsProvider, type FeedType } from '../../../providers/posts-provider';
import { FeedRow } from './feed-row';
import styles from './posts-tab.module.css';

/**
 * Indexed by page, so the order has to match the tabs: 0 is suggestions, 1 is friends.
 */
const feedTypes: readonly FeedType[] = ['suggestions', 'friends'];
/** The height a post is taken to have until it was drawn: a text line and a row of pictures. */
const estimatedPostHeight = 260;
/**
 * Shares one key list with the post ids, so it must never equal an id's text.
 */
const stripKey = 'reels';

/** One feed, drawing only the posts near its view; its end asks for the next page. */
export function PostsPopularityWidget({ index }: { index: number }) {
  const type = feedTypes[index];
  // A copy, so a later change inside the holder's array can't alter the list this render and its
  // keys were built from.
  const feed = useHolder(PostsProvider, (held) => held.feedOf(type).slice());
  const loading = useHolder(PostsProvider, (held) => held.loadings(type));
  const hasReels = useHolder(PostsProvider, (held) => index === 0 && held.reelsPosts.length > 0);
  const posts = useHolderRegistry().read(PostsProvider);
  const keys = useMemo(
    () => [...(hasReels ? [stripKey] : []), ...feed.map((post) => String(post.id))],
    [feed, hasReels],
  );
  // Called ahead of the empty-feed return because React needs the same hooks in the same order on
  // every render.
  const window = useWindowedRows(keys, estimatedPostHeight, {
    onNearEnd: () => {
      // With the strip present the list has a row even when the feed has no posts; this check
      // keeps that row from asking for a page.
      if (feed.length > 0) void posts.getPosts(type);
    },
  });
  if (feed.length === 0)
    return <div className={styles.empty}>{loading ? <LoadingWidget /> : <EmptyWidget />}</div>;
  // The strip shifts posts down by one: with it, row 3 shows feed[2]; without it, row 3 shows
  // feed[3].
  const offset = hasReels ? 1 : 0;
  return (
    <div
      ref={window.scrollerRef}
      className={styles.feed}
      data-testid={`posts-feed-${type}`}
      data-count={feed.length}
    >
      <WindowedRowsBox
        window={window}
        row={({ slot, index }, id) => (
          <FeedRow
            key={slot}
            id={id}
            rowKey={keys[index]}
            place={index}
            post={keys[index] === stripKey ? undefined : feed[index - offset]}
            observe={window.observeRow}
          />
        )}
      />
      <LoadingEmptyWidget loading={loading} />
      <div className={styles.fabRoom} />
    </div>
  );
}
