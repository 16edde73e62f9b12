/*
 * Shows the banner row of the form as one large button. A tap opens the image picker and hands its
 * result to the holder, whose activityImage then decides whether the upload icon or the picked
 * picture is drawn.
 */
import { AppHelper } from '../../../core/helper/app-helper';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import type { ActivityAdsProvider } from '../../../providers/activity-ads-provider';
import { useTr } from '../../../translations/use-tr';
import styles from './activity-image-widget.module.css';
import { ActivitySection } from './activity-section';

/** The banner picture; a tap picks one (a cancelled pick removes the earlier one). */
export function ActivityImageWidget({ holder }: { holder: ActivityAdsProvider }) {
  const { tr } = useTr();
  // The holder is touched only after the picker has answered, so the earlier picture stays on
  // screen while the user is still choosing.
  const pick = async () => holder.changeActivityImage(await AppHelper.pickImage());
  return (
    <ActivitySection label={tr('banner_pic')}>
      <button
        type="button"
        className={styles.box}
        onClick={() => void pick()}
        aria-label={tr('banner_pic')}
        data-testid="activity-image"
      >
        {holder.activityImage === null ? (
          <AssetImageWidget
            image="assets/images/icon_upload_second.png"
            fit="contain"
            width={48}
            height={48}
          />
        ) : (
          <img
            className={styles.picture}
            src={holder.activityImage}
            alt=""
            data-testid="activity-image-picked"
          />
        )}
      </button>
    </ActivitySection>
  );
}
