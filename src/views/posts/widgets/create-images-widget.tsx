/*
 * Edits the picture selection and offers the frames for a post that is being written. Both lists
 * come from the posts holder and nothing is kept locally: picking and removing pictures go through
 * changeImages, and the grid follows the holder's state. The frames appear below as a plain grid,
 * with a button that opens the same frames in a sheet; that whole part is left out while no frames
 * are held.
 */
import { useHolder } from '../../../app/use-holder';
import { useHolderRegistry } from '../../../app/use-holder-registry';
import { navigatorKey } from '../../../app/navigator-key';
import { AppHelper } from '../../../core/helper/app-helper';
import { sheetRoute } from '../../../core/navigation/route';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { ChevronIcon } from '../../../core/shared/chevron-icon';
import { maxPostImages, PostsProvider } from '../../../providers/posts-provider';
import { useTr } from '../../../translations/use-tr';
import { DecorationBottomSheet } from './decoration-bottom-sheet';
import { PostDecorationListWidget } from './post-decoration-list-widget';
import { RemoveButton } from './remove-button';
import styles from './create-post.module.css';

/** The chosen pictures with an add tile while fewer than six, then the post frames. */
export function CreateImagesWidget() {
  const { tr } = useTr();
  const [images, frames] = useHolder(
    PostsProvider,
    (held) => [held.selectedImages, held.postDecorations] as const,
  );
  const posts = useHolderRegistry().read(PostsProvider);
  // Null and an empty choice both leave the selection untouched, so a pick that yields nothing
  // does not clear the pictures already chosen.
  const pick = async () => {
    const paths = await AppHelper.pickImages();
    if (paths !== null && paths.length > 0) posts.changeImages(paths);
  };
  // Tile keys join position and path, so the same path at two places still has distinct keys. With
  // a limit of six, five pictures still leave the add tile visible and a sixth removes it.
  return (
    <div className={styles.scroll}>
      <div className={styles.grid} data-testid="create-images">
        {images.map((path, at) => (
          <div key={`${at}-${path}`} className={styles.tile} data-testid="create-image">
            <img className={styles.tileImage} src={path} alt="" />
            <RemoveButton onTap={() => posts.changeImages(images.filter((other) => other !== path))} />
          </div>
        ))}
        {images.length < maxPostImages && (
          <button
            type="button"
            className={styles.tile}
            aria-label={tr('posts')}
            data-testid="create-add-image"
            onClick={() => void pick()}
          >
            <AssetImageWidget
              image="assets/icons/posts/dynamic_publish_default_ic.png"
              width="100%"
              height="100%"
            />
          </button>
        )}
      </div>
      {frames.length > 0 && (
        <>
          <div className={styles.framesRow}>
            <span>{tr('posts_bg')}</span>
            <button
              type="button"
              className={styles.more}
              data-testid="create-frames-more"
              onClick={() =>
                void navigatorKey.currentState?.push(sheetRoute(<DecorationBottomSheet frames={frames} />))
              }
            >
              {tr('more')}
              <ChevronIcon direction="right" size={14} />
            </button>
          </div>
          <PostDecorationListWidget frames={frames} scrolling={false} />
        </>
      )}
    </div>
  );
}
