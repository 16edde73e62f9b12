import { useId, useMemo } from 'react';
import { useHolder } from '../../../app/use-holder';
import { useHolderRegistry } from '../../../app/use-holder-registry';
import { EmptyWidget } from '../../../core/shared/empty-widget';
import { LoadingEmptyWidget } from '../../../core/shared/loading-empty-widget';
import { LoadingWidget } from '../../../core/shared/loading-widget';
import { useWindowedRows } from '../../../core/shared/windowed-rows';
import { PostsProvider, type FeedType } from '../../../providers/posts-provider';
import { FeedRow } from './feed-row';
import styles from './posts-tab.module.css';

const feedTypes: readonly FeedType[] = ['suggestions', 'friends'];
/** The height a post is taken to have until it was drawn: a text line and a row of pictures. */
const estimatedPostHeight = 260;
const stripKey = 'reels';

/** One feed, drawing only the posts near its view; its end asks for the next page. */
export function PostsPopularityWidget({ index }: { index: number }) {
  const type = feedTypes[index];
  const feed = useHolder(PostsProvider, (held) => held.feedOf(type).slice());
  const loading = useHolder(PostsProvider, (held) => held.loadings(type));
  const hasReels = useHolder(PostsProvider, (held) => index === 0 && held.reelsPosts.length > 0);
  const posts = useHolderRegistry().read(PostsProvider);
  const rowIds = useId();
  const keys = useMemo(
    () => [...(hasReels ? [stripKey] : []), ...feed.map((post) => String(post.id))],
    [feed, hasReels],
  );
  const { rows, placed, scrollerRef, observeRow } = useWindowedRows(keys, estimatedPostHeight, {
    onNearEnd: () => {
      if (feed.length > 0) void posts.getPosts(type);
    },
  });
  if (feed.length === 0)
    return <div className={styles.empty}>{loading ? <LoadingWidget /> : <EmptyWidget />}</div>;
  const offset = hasReels ? 1 : 0;
  return (
    <div
      ref={scrollerRef}
      className={styles.feed}
      data-testid={`posts-feed-${type}`}
      data-count={feed.length}
    >
      <div style={{ height: rows.before }} />
      {/* Read in the list's order, not the elements'. */}
      <div
        className={styles.rows}
        aria-owns={[...placed]
          .sort((a, b) => a.index - b.index)
          .map(({ slot }) => `${rowIds}-${slot}`)
          .join(' ')}
      >
        {placed.map(({ slot, index }) => (
          <FeedRow
            key={slot}
            id={`${rowIds}-${slot}`}
            rowKey={keys[index]}
            place={index}
            post={keys[index] === stripKey ? undefined : feed[index - offset]}
            observe={observeRow}
          />
        ))}
      </div>
      <div style={{ height: rows.after }} />
      <LoadingEmptyWidget loading={loading} />
      <div className={styles.fabRoom} />
    </div>
  );
}
