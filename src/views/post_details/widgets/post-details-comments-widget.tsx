/*
 * Draws a post's comments from the provider's list and asks the provider for more when the list is
 * scrolled to its end. Deleting goes the same way: a row only reports the tap, and the list calls
 * the provider with the comment's and the post's ids. The rows keep no state of their own, so what
 * they show changes when the provider's data does.
 */
import { useHolder } from '../../../app/use-holder';
import { useHolderRegistry } from '../../../app/use-holder-registry';
import { AppHelper } from '../../../core/helper/app-helper';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { EmptyWidget } from '../../../core/shared/empty-widget';
import { LoadingEmptyWidget } from '../../../core/shared/loading-empty-widget';
import { LoadingWidget } from '../../../core/shared/loading-widget';
import { NetworkImageWidget } from '../../../core/shared/network-image-widget';
import type { CommentModel } from '../../../models/comment-model';
import type { PostModel } from '../../../models/post-model';
import { PostsProvider } from '../../../providers/posts-provider';
import { useTr } from '../../../translations/use-tr';
import { PostActionWidget } from '../../posts/widgets/post-action-widget';
import { onScrollEnd } from './scroll-end';
import styles from '../post-details-screen.module.css';

function CommentRow({
  comment,
  canDelete,
  onDelete,
}: {
  comment: CommentModel;
  /**
   * Decided by the list for all rows alike: it depends on who wrote the post, not on who wrote
   * this comment.
   */
  canDelete: boolean;
  onDelete: () => void;
}) {
  const { tr } = useTr();
  return (
    <li className={styles.row} data-testid="comment-row" data-comment-id={comment.id}>
      <span className={styles.avatar}>
        <NetworkImageWidget address={comment.creator.currentProfileImageUrl} fit="cover" />
      </span>
      <div className={styles.rowText}>
        <span className={styles.name}>{comment.creator.name}</span>
        <span className={styles.date}>{comment.createdAt}</span>
        <span className={styles.body} data-testid="comment-body">
          {comment.body}
        </span>
      </div>
      {/* Comments take no likes: the action only shows their state. */}
      <PostActionWidget
        text={String(comment.favouritesCount)}
        icon={comment.liked ? 'liked' : 'like'}
        color={comment.liked ? '#FF8E21' : undefined}
        onTap={() => {}}
      />
      {canDelete && (
        <button
          type="button"
          className={styles.delete}
          aria-label={tr('delete')}
          data-testid="comment-delete"
          onClick={onDelete}
        >
          <AssetImageWidget image="assets/icons/posts/delete.png" width={18} height={18} />
        </button>
      )}
    </li>
  );
}

/** The post's comments with paging at the end; its author may delete any of them. */
export function PostDetailsCommentsWidget({ post }: { post: PostModel }) {
  // The slice hands the render its own array, apart from the one the provider holds. A list that
  // is not there yet becomes an empty one.
  const comments = useHolder(PostsProvider, (held) => held.postComments(post.id)?.slice() ?? []);
  const loading = useHolder(PostsProvider, (held) => held.isCommentsLoading);
  const posts = useHolderRegistry().read(PostsProvider);
  // The comparison is strict, so the creator's id is first made a string: a number 7 would never
  // equal the text '7'.
  const authorIsMe = String(post.creatorId) === AppHelper.getUserId();
  // The loading flag has two places to show. With no comments yet it chooses between the spinner
  // and the empty notice for the whole page; once there are rows they stay visible and the flag
  // goes to the last list item instead.
  if (comments.length === 0)
    return <div className={styles.pageBody}>{loading ? <LoadingWidget /> : <EmptyWidget />}</div>;
  // Scroll events can come several times at the end of the list, and each one there asks for
  // comments again. This handler adds no guard of its own against repeated requests.
  return (
    <ul
      className={styles.list}
      data-testid="comments-list"
      onScroll={onScrollEnd(() => void posts.getPostComments(post.id))}
    >
      {comments.map((comment) => (
        <CommentRow
          key={comment.id}
          comment={comment}
          canDelete={authorIsMe}
          onDelete={() => void posts.deleteComment(comment.id, post.id)}
        />
      ))}
      <li>
        <LoadingEmptyWidget loading={loading} />
      </li>
    </ul>
  );
}
