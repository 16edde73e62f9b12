import { useHolder } from '../../../app/use-holder';
import { useHolderRegistry } from '../../../app/use-holder-registry';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { LoadingEmptyWidget } from '../../../core/shared/loading-empty-widget';
import { NetworkImageWidget } from '../../../core/shared/network-image-widget';
import { PostsProvider } from '../../../providers/posts-provider';
import { onScrollEnd } from './scroll-end';
import styles from '../post-details-screen.module.css';

/** The users who like the post, page by page. */
export function PostDetailsReactsWidget({ postId }: { postId: number }) {
  const likers = useHolder(PostsProvider, (held) => held.postFavorites(postId)?.slice() ?? []);
  const loading = useHolder(PostsProvider, (held) => held.isFavoritesLoading);
  const posts = useHolderRegistry().read(PostsProvider);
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
              <AssetImageWidget
                image={user.gender === 'female' ? 'assets/icons/female.webp' : 'assets/icons/male.webp'}
                width={14}
                height={14}
              />
              {user.countryFlag !== '' && (
                <NetworkImageWidget address={user.countryFlag} width={18} height={12} />
              )}
            </span>
            <span className={styles.nameLine}>
              {[user.levelIcon, user.karizmaLevelIcon, user.paymentLevelIcon]
                .filter((icon) => icon !== '')
                .map((icon, index) => (
                  <NetworkImageWidget key={index} address={icon} hidePlaceholder width="auto" height={15} />
                ))}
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
