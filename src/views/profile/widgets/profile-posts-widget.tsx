/*
 * Shows a user's posts or short videos, each from PostsProvider by user id. Both widgets follow
 * the same path: read what the provider holds, ask for a load in an effect, and render again when
 * the provider reports a change. What is held picks the view: loading, empty or the items.
 */
import { useEffect } from 'react';
import { useHolder } from '../../../app/use-holder';
import { EmptyWidget } from '../../../core/shared/empty-widget';
import { LoadingWidget } from '../../../core/shared/loading-widget';
import { h, w } from '../../../core/utils/screen-box';
import { PostsProvider } from '../../../providers/posts-provider';
import { PostsItemWidget } from '../../posts/widgets/posts-item-widget';
import { ReelItemWidget, tileAspect } from '../../posts/widgets/reel-item-widget';
import tiles from '../../posts/widgets/reel-tiles.module.css';

/** The user's posts, loaded when the tab is opened; the empty view when there are none. */
export function ProfilePostsWidget({ userId }: { userId: string }) {
  const posts = useHolder(PostsProvider);
  // Undefined means nothing is held for this user yet, while an empty array is an answer with no
  // posts. The loading test below relies on that difference.
  const held = posts.userPosts(userId);
  useEffect(() => {
    // Runs on mount and again for another user id. The promise is dropped because the result is
    // read back through the provider, not from the call.
    void posts.getUserPosts(userId);
  }, [posts, userId]);
  // The loading view needs both a running load and nothing held, so posts already held stay on
  // screen during a reload. Nothing held and no load running falls through to the empty view.
  return (
    <div style={{ minHeight: h(50) }} data-testid="profile-posts" data-user-id={userId}>
      {held === undefined && posts.loadings(userId) ? (
        <LoadingWidget />
      ) : held === undefined || held.length === 0 ? (
        <EmptyWidget />
      ) : (
        held.map((post) => <PostsItemWidget key={post.id} post={post} textColor="#fff" />)
      )}
    </div>
  );
}

/** The user's short videos as tiles of three columns; a tile opens them in the short-video screen. */
export function ProfileReelsWidget({ userId }: { userId: string }) {
  const posts = useHolder(PostsProvider);
  const held = posts.userReels(userId);
  useEffect(() => {
    void posts.getUserReels(userId);
  }, [posts, userId]);
  // Each tile also gets its index and the user id, which together place the video within this
  // user's list. Its height follows from the column width of w(31) times the shared tile aspect.
  return (
    <div style={{ minHeight: h(50) }} data-testid="profile-reels" data-user-id={userId}>
      {held === undefined && posts.loadings(userId) ? (
        <LoadingWidget />
      ) : held === undefined || held.length === 0 ? (
        <EmptyWidget />
      ) : (
        <div className={tiles.grid}>
          {held.map((post, index) => (
            <ReelItemWidget
              key={post.id}
              post={post}
              index={index}
              userKey={userId}
              height={w(31) * tileAspect}
            />
          ))}
        </div>
      )}
    </div>
  );
}
