/*
 * Lets the user choose or remove the single video of a post. The path lives in the posts holder:
 * null draws the add tile, anything else draws the preview with a remove button. Both actions go
 * through changeVideo, so the tile switches with the holder's state.
 */
import { useHolder } from '../../../app/use-holder';
import { useHolderRegistry } from '../../../app/use-holder-registry';
import { AppHelper } from '../../../core/helper/app-helper';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { PostsProvider } from '../../../providers/posts-provider';
import { useTr } from '../../../translations/use-tr';
import { RemoveButton } from './remove-button';
import styles from './create-post.module.css';

/** The one video of a video post: an add tile, or the chosen video's still first frame. */
export function CreateVideoWidget() {
  const { tr } = useTr();
  const video = useHolder(PostsProvider, (held) => held.selectedVideo);
  const posts = useHolderRegistry().read(PostsProvider);
  const pick = async () => {
    const path = await AppHelper.pickVideo();
    // A null from the picker is not passed on, because changeVideo(null) is how the remove button
    // clears the video.
    if (path !== null) posts.changeVideo(path);
  };
  return (
    <div className={styles.scroll}>
      <div className={styles.grid}>
        {video === null ? (
          <button
            type="button"
            className={styles.tile}
            aria-label={tr('video')}
            data-testid="create-add-video"
            onClick={() => void pick()}
          >
            <AssetImageWidget
              image="assets/icons/posts/dynamic_video_publish_default_ic.png"
              width="100%"
              height="100%"
            />
          </button>
        ) : (
          <div className={styles.tile} data-testid="create-video">
            <VideoPlayerWidget path={video} />
            <RemoveButton onTap={() => posts.changeVideo(null)} />
          </div>
        )}
      </div>
    </div>
  );
}

/** The still first frame of a local video. */
export function VideoPlayerWidget({ path }: { path: string }) {
  // With no controls, autoplay or play call the video stays still; the metadata preload hints that
  // the browser need not fetch the whole file up front.
  return <video className={styles.tileImage} src={path} preload="metadata" muted playsInline />;
}
