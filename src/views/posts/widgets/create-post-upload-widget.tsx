/*
 * Displays the sending state of a post from one value of the posts holder. The same number sets
 * the bar's width, its accessible value and the translated caption, so the three agree.
 */
import { useHolder } from '../../../app/use-holder';
import { LoadingWidget } from '../../../core/shared/loading-widget';
import { PostsProvider } from '../../../providers/posts-provider';
import { useTr } from '../../../translations/use-tr';
import styles from './create-post.module.css';

/** While a post is sent: the waiting animation and, once the line reports it, how much has gone out. */
export function CreatePostUploadWidget() {
  const { tr } = useTr();
  // Null hides the bar and its caption and leaves just the animation, while 0 already shows an
  // empty bar; 40 fills it to 40%.
  const percent = useHolder(PostsProvider, (held) => held.uploadPercent);
  return (
    <div className={styles.upload} data-testid="create-post-sending">
      <LoadingWidget />
      {percent !== null && (
        <div className={styles.uploadProgress}>
          <div
            className={styles.uploadTrack}
            role="progressbar"
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={percent}
          >
            <div className={styles.uploadFill} style={{ width: `${percent}%` }} />
          </div>
          <span className={styles.uploadText} data-testid="create-post-upload-percent">
            {tr('post_uploading', [percent])}
          </span>
        </div>
      )}
    </div>
  );
}
