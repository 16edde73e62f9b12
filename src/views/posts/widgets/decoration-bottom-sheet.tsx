import { h } from '../../../core/utils/screen-box';
import type { DecorationModel } from '../../../models/decoration-model';
import { useTr } from '../../../translations/use-tr';
import { PostDecorationListWidget } from './post-decoration-list-widget';
import styles from './create-post.module.css';

/** All the post frames in a sheet; choosing here changes the same selection as the screen's grid. */
export function DecorationBottomSheet({ frames }: { frames: readonly DecorationModel[] }) {
  const { tr } = useTr();
  return (
    <div className={styles.sheet} style={{ height: h(60) }} data-testid="decoration-sheet">
      <h2 className={styles.sheetTitle}>{tr('posts_bg')}</h2>
      <PostDecorationListWidget frames={frames} scrolling />
    </div>
  );
}
