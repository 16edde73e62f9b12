import { useHolderRegistry } from '../../../app/use-holder-registry';
import { Navigate } from '../../../core/navigation/navigate';
import { PostsProvider } from '../../../providers/posts-provider';
import { useTr } from '../../../translations/use-tr';
import styles from './post-card.module.css';

/**
 * The post's action sheet: delete on one's own post. The API has no address for reporting a post,
 * so "report" only closes the sheet and claims nothing was sent.
 */
export function PostMenuSheet({ postId, own }: { postId: number; own: boolean }) {
  const { tr } = useTr();
  const holder = useHolderRegistry().read(PostsProvider);
  return (
    <div className={styles.sheet} role="menu" data-testid="post-menu-sheet">
      <div className={styles.sheetGroup}>
        {own ? (
          <button
            type="button"
            role="menuitem"
            className={`${styles.sheetAction} ${styles.destructive}`}
            onClick={() => {
              Navigate.pop();
              void holder.deletePost(postId);
            }}
          >
            {tr('delete')}
          </button>
        ) : (
          <button type="button" role="menuitem" className={styles.sheetAction} onClick={() => Navigate.pop()}>
            {tr('report')}
          </button>
        )}
      </div>
      <button
        type="button"
        className={`${styles.sheetGroup} ${styles.sheetAction}`}
        onClick={() => Navigate.pop()}
      >
        {tr('cancel')}
      </button>
    </div>
  );
}
