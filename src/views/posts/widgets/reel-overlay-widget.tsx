/*
 * Lays the author, text, counts and actions of one short video over it. The video is found by its
 * index, either in the general reels or in one user's reels, and is read through the holder hook.
 * The like button acts on the posts holder and the comment button opens a screen with the post.
 * The post is looked up anew from the holder instead of being passed in, so the index and user key
 * must belong to the same list.
 */
import { useHolder } from '../../../app/use-holder';
import { useHolderRegistry } from '../../../app/use-holder-registry';
import { Navigate } from '../../../core/navigation/navigate';
import { namedScreen } from '../../../core/navigation/named-screens';
import { NetworkImageWidget } from '../../../core/shared/network-image-widget';
import { PostsProvider } from '../../../providers/posts-provider';
import { useTr } from '../../../translations/use-tr';
import { IconTextWidget } from './icon-text-widget';
import { PostMenuBtnWidget } from './post-menu-btn-widget';
import styles from './reel-overlay-widget.module.css';

/**
 * A function, unlike the two icons below, because the fill depends on whether the viewer likes the
 * post: solid white when liked, outline only otherwise.
 */
const thumb = (filled: boolean) => (
  <svg viewBox="0 0 24 24" width="30" height="30" aria-hidden="true">
    <path
      d="M7 11v8a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1v-7a1 1 0 0 1 1-1h3zm0 0a4 4 0 0 0 4-4V6a2 2 0 0 1 4 0v5h3a2 2 0 0 1 2 2l-1 5a2 3 0 0 1-2 2h-7a3 3 0 0 1-3-3"
      fill={filled ? '#fff' : 'none'}
      stroke="#fff"
      strokeWidth="1.6"
      strokeLinejoin="round"
    />
  </svg>
);

/**
 * Built once when the module loads and shared by every overlay, which works because React elements
 * are immutable and this one takes no input.
 */
const comment = (
  <svg viewBox="0 0 24 24" width="30" height="30" aria-hidden="true">
    <path
      d="M3 20l1.3-3.9A9 8 0 1 1 7.7 19L3 20"
      fill="none"
      stroke="#fff"
      strokeWidth="1.6"
      strokeLinejoin="round"
    />
  </svg>
);

const camera = (
  <svg viewBox="0 0 24 24" width="30" height="30" aria-hidden="true">
    <path
      d="M15 10l4.6-2.3A1 1 0 0 1 21 8.6v6.8a1 1 0 0 1-1.4.9L15 14M3 8a2 2 0 0 1 2-2h8a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z"
      fill="none"
      stroke="#fff"
      strokeWidth="1.6"
    />
  </svg>
);

/** What lies over a short video: its author and text, its counts and its menu. */
export function ReelOverlayWidget({ index, userKey }: { index: number; userKey?: string }) {
  const { tr } = useTr();
  // The user key picks the list: none means the general reels, otherwise that user's. If the
  // user's reels are not held, the empty list stands in, so the lookup gives undefined instead of
  // throwing; an index past the end does the same.
  const post = useHolder(
    PostsProvider,
    (held) => (userKey === undefined ? held.reelsPosts : (held.userReels(userKey) ?? []))[index],
  );
  // The holder itself, used only for the like action; the values drawn come from the selector
  // above.
  const posts = useHolderRegistry().read(PostsProvider);
  // Covers a list that is not there yet or is shorter than the index. It has to stay below the
  // hooks, whose number must not change between renders.
  if (post === undefined) return null;
  return (
    <div className={styles.overlay} data-testid="reel-overlay">
      <div className={styles.start}>
        <div className={styles.author}>
          <span className={styles.avatar}>
            <NetworkImageWidget address={post.creator.currentProfileImageUrl} fit="cover" />
          </span>
          <span className={styles.name}>{post.creator.name}</span>
        </div>
        <p className={styles.text} dir="auto">
          {post.content}
        </p>
      </div>
      <div className={styles.end}>
        <span data-testid="reel-like" data-liked={post.liked}>
          <IconTextWidget
            icon={thumb(post.liked)}
            text={String(post.favouritesCount)}
            label={tr('love')}
            onTap={() => void posts.togglePostFavorite(post.id, { isVideo: true })}
          />
        </span>
        <span data-testid="reel-comments">
          <IconTextWidget
            icon={comment}
            text={String(post.commentsCount)}
            label={tr('comment')}
            onTap={() => Navigate.push(namedScreen('ReelCommentsScreen', { post }))}
          />
        </span>
        <IconTextWidget icon={camera} text={String(post.viewsCount)} onTap={() => {}} />
        <PostMenuBtnWidget post={post} />
      </div>
    </div>
  );
}
