/*
 * Lays out one post as a card for a feed or for the details screen and connects its taps. What is
 * shown comes from the post object, and the holder is used here only to toggle the like. The body
 * can open the details screen, while the avatar, menu, picture and action buttons stop their
 * clicks from bubbling up to it, so each does just its own job. The decoration is a separate layer
 * beside the body, hidden from assistive technology.
 */
import { memo } from 'react';
import { useHolderRegistry } from '../../../app/use-holder-registry';
import { Navigate } from '../../../core/navigation/navigate';
import { namedScreen } from '../../../core/navigation/named-screens';
import { RemoteAnimatedWidget } from '../../../core/shared/animation/remote-animated-widget';
import { NetworkImageWidget } from '../../../core/shared/network-image-widget';
import { w } from '../../../core/utils/screen-box';
import type { PostModel } from '../../../models/post-model';
import { PostsProvider } from '../../../providers/posts-provider';
import { PostActionWidget } from './post-action-widget';
import { PostAuthorWidget } from './post-author-widget';
import { PostMenuBtnWidget } from './post-menu-btn-widget';
import { PostPictureWidget } from './post-picture-widget';
import styles from './post-card.module.css';

export interface PostsItemWidgetProps {
  /**
   * The card is memoized and compares this by reference, so a changed post must arrive as a new
   * object; altering a field of the same object would not by itself render the card again.
   */
  post: PostModel;
  /** On the details screen: the whole text, and a tap on the card opens nothing. */
  detailsMode?: boolean;
  textColor?: string;
}

/**
 * Tests the end of the path and ignores case: frame.SVGA counts as animated, while frame.png, or a
 * path with a query after .mp4, is drawn as a picture.
 */
const animated = (path: string) => /\.(svga|mp4)$/i.test(path);

/** The picture addresses of a post, as texts (the API sends them as received). */
const picturesOf = (post: PostModel) =>
  post.images.filter((image): image is string => typeof image === 'string');

/** One post: author, text, pictures and actions over its decoration frame. */
export const PostsItemWidget = memo(function PostsItemWidget({
  post,
  detailsMode = false,
  textColor = '#000',
}: PostsItemWidgetProps) {
  const posts = useHolderRegistry().read(PostsProvider);
  const side = w(31);
  // Undefined in details mode. The role, tab stop, click and key handling all depend on it, so
  // there the body is not offered as a button leading to the screen already open.
  const open = detailsMode
    ? undefined
    : () => Navigate.push(namedScreen('PostDetailsScreen', { postId: post.id, post }));
  const decorated = post.decorationPath !== '';
  // The time and the comment count have empty tap handlers, but PostActionWidget still stops the
  // click, so tapping them does not open the post.
  return (
    <article
      className={decorated ? `${styles.card} ${styles.decorated}` : styles.card}
      data-testid="post-card"
      data-post-id={post.id}
    >
      {decorated && (
        <div className={styles.decoration} aria-hidden="true" data-testid="post-decoration">
          {animated(post.decorationPath) ? (
            <RemoteAnimatedWidget path={post.decorationPath} loop fit />
          ) : (
            <NetworkImageWidget address={post.decorationPath} hidePlaceholder fit="fill" />
          )}
        </div>
      )}
      <div
        className={detailsMode ? styles.body : `${styles.body} ${styles.tappable}`}
        role={open === undefined ? undefined : 'button'}
        tabIndex={open === undefined ? undefined : 0}
        onClick={open}
        onKeyDown={(event) => {
          // A div with the button role gets no keyboard activation from the browser, so Enter and
          // Space are handled here.
          if (open !== undefined && (event.key === 'Enter' || event.key === ' ')) open();
        }}
      >
        <div className={styles.header}>
          <PostAuthorWidget user={post.creator} userId={post.creatorId} textColor={textColor} />
          <PostMenuBtnWidget post={post} />
        </div>
        {post.content !== '' && (
          <p
            className={detailsMode ? styles.content : `${styles.content} ${styles.clamped}`}
            style={{ color: textColor }}
            data-testid="post-content"
            dir="auto"
          >
            {post.content}
          </p>
        )}
        {/* Keyed by place: a card that takes another post keeps its picture boxes. */}
        {picturesOf(post).map((image, at) => (
          <PostPictureWidget key={at} address={image} side={side} />
        ))}
        <div className={styles.actions}>
          <PostActionWidget
            text={post.createdAt}
            icon="visible"
            textFirst
            onTap={() => {}}
          />
          <span className={styles.counts} data-testid="post-comments">
            <PostActionWidget
              text={String(post.commentsCount)}
              icon="comment"
              onTap={() => {}}
            />
          </span>
          <span data-testid="post-like" data-liked={post.liked}>
            <PostActionWidget
              text={String(post.favouritesCount)}
              icon={post.liked ? 'liked' : 'like'}
              color={post.liked ? '#FF8E21' : undefined}
              onTap={() => void posts.togglePostFavorite(post.id)}
            />
          </span>
        </div>
      </div>
    </article>
  );
});
