/*
 * Lists the users who like a post, read from the provider by post id, and asks for more when
 * scrolled to the end. The first request is not made here: the screen around it starts that, and
 * this widget draws whatever the provider holds.
 */
import { useHolder } from '../../../app/use-holder';
import { useHolderRegistry } from '../../../app/use-holder-registry';
import { LoadingEmptyWidget } from '../../../core/shared/loading-empty-widget';
import { NetworkImageWidget } from '../../../core/shared/network-image-widget';
import { PostsProvider } from '../../../providers/posts-provider';
import { UserGenderFlagWidget, UserLevelIconsWidget } from '../../posts/widgets/user-tags-widget';
import { onScrollEnd } from './scroll-end';
import styles from '../post-details-screen.module.css';

/** The users who like the post, page by page. */
export function PostDetailsReactsWidget({ postId }: { postId: number }) {
  // A missing list is drawn as an empty one; the slice keeps the drawn array separate from the
  // provider's.
  const likers = useHolder(PostsProvider, (held) => held.postFavorites(postId)?.slice() ?? []);
  const loading = useHolder(PostsProvider, (held) => held.isFavoritesLoading);
  const posts = useHolderRegistry().read(PostsProvider);
  // Row keys join the user's id with the position, so a user who turns up twice, say at 4 and 20,
  // still gets two distinct keys.
  return (
    <ul
      className={styles.list}
      data-testid="likers-list"
      onScroll={onScrollEnd(() => void posts.getPostFavorites(postId))}
    >
      {likers.map((user, at) => (
        <li key={`${user.id}-${at}`} className={styles.row} data-testid="liker-row">
          <span className={styles.avatar}>
            <NetworkImageWidget address={user.currentProfileImageUrl} fit="cover" />
          </span>
          <div className={styles.rowText}>
            <span className={styles.nameLine}>
              <span className={styles.name}>{user.name}</span>
              <UserGenderFlagWidget user={user} />
            </span>
            <span className={styles.nameLine}>
              <UserLevelIconsWidget user={user} />
            </span>
          </div>
        </li>
      ))}
      <li>
        <LoadingEmptyWidget loading={loading} />
      </li>
    </ul>
  );
}
