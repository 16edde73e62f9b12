import { navigatorKey } from '../../../app/navigator-key';
import { AppHelper } from '../../../core/helper/app-helper';
import { sheetRoute } from '../../../core/navigation/route';
import type { PostModel } from '../../../models/post-model';
import { PostMenuSheet } from './post-menu-sheet';
import styles from './post-card.module.css';

/** The three dots of a post, drawn by the button itself: white over a video, black otherwise; they open the post's menu. */
export function PostMenuBtnWidget({ post }: { post: PostModel }) {
  const own = String(post.creatorId) === AppHelper.getUserId();
  return (
    <button
      type="button"
      className={post.video === '' ? styles.menuButton : `${styles.menuButton} ${styles.dotsLight}`}
      data-testid="post-menu"
      aria-haspopup="menu"
      onClick={(event) => {
        event.stopPropagation();
        void navigatorKey.currentState?.push(sheetRoute(<PostMenuSheet postId={post.id} own={own} />));
      }}
    />
  );
}
