import { useHolder } from '../../../app/use-holder';
import { useHolderRegistry } from '../../../app/use-holder-registry';
import { EmptyWidget } from '../../../core/shared/empty-widget';
import { LoadingEmptyWidget } from '../../../core/shared/loading-empty-widget';
import { LoadingWidget } from '../../../core/shared/loading-widget';
import { PostsProvider, type FeedType } from '../../../providers/posts-provider';
import { onScrollEnd } from '../../post_details/widgets/scroll-end';
import { PostsItemWidget } from './posts-item-widget';
import { ReelsListWidget } from './reels-list-widget';
import styles from './posts-tab.module.css';

const feedTypes: readonly FeedType[] = ['suggestions', 'friends'];

/** One feed; its end asks for the next page. */
export function PostsPopularityWidget({ index }: { index: number }) {
  const type = feedTypes[index];
  const feed = useHolder(PostsProvider, (held) => held.feedOf(type).slice());
  const loading = useHolder(PostsProvider, (held) => held.loadings(type));
  const hasReels = useHolder(PostsProvider, (held) => held.reelsPosts.length > 0);
  const posts = useHolderRegistry().read(PostsProvider);
  if (feed.length === 0)
    return <div className={styles.empty}>{loading ? <LoadingWidget /> : <EmptyWidget />}</div>;
  return (
    <div
      className={styles.feed}
      data-testid={`posts-feed-${type}`}
      onScroll={onScrollEnd(() => void posts.getPosts(type))}
    >
      {index === 0 && hasReels && <ReelsListWidget />}
      {feed.map((post) => (
        <PostsItemWidget key={post.id} post={post} textColor="#000" />
      ))}
      <LoadingEmptyWidget loading={loading} />
      <div className={styles.fabRoom} />
    </div>
  );
}
