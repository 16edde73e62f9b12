/*
 * Shows the profile picture circle and starts the picture picking on a tap. What the circle shows
 * depends on two values of CompleteAuthProvider: pickedImagePath comes first, and genderIndex
 * matters only while that path is null. The widget gets no picture back from the call; it reads
 * the path from the provider when it renders.
 */
import { useHolder } from '../../../app/use-holder';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { logger } from '../../../core/utils/logger';
import { verticalSpace } from '../../../core/shared/spacing';
import { CompleteAuthProvider, genderFemale } from '../../../providers/complete-auth-provider';
import { useTr } from '../../../translations/use-tr';
import styles from './complete-auth-select-photo-widget.module.css';

/** The profile picture circle: the picked picture, else the gender's placeholder. The picture is optional. */
export function CompleteAuthSelectPhotoWidget() {
  const { tr } = useTr();
  const holder = useHolder(CompleteAuthProvider);
  // The promise is caught here because the click handler does not wait for it. A failed pick is
  // logged as a warning and this widget changes nothing itself, so the form can still be used
  // without a picture.
  const pick = () => {
    holder
      .pickImageForCompleteAuth()
      .catch((error: unknown) => logger.warn('CompleteAuthSelectPhotoWidget.pick', error));
  };
  // Every value other than genderFemale falls through to the male image, so there is a placeholder
  // whatever the index holds.
  const placeholder =
    holder.genderIndex === genderFemale
      ? 'assets/images/auth/female_holder.png'
      : 'assets/images/auth/male_holder.png';
  // The test is against null only, so any string counts as a picked picture. The picture's alt
  // text is empty because the button around it already carries the translated label, which a
  // screen reader would otherwise read along with a second name.
  return (
    <div className={styles.column}>
      <button
        type="button"
        className={styles.circleButton}
        onClick={pick}
        aria-label={tr('upload_photo')}
        data-testid="complete-auth-photo"
      >
        <span className={styles.circle}>
          {holder.pickedImagePath !== null ? (
            <img
              className={styles.picture}
              src={holder.pickedImagePath}
              alt=""
              data-testid="complete-auth-picked"
            />
          ) : (
            <AssetImageWidget image={placeholder} width={105} height={105} fit="cover" />
          )}
        </span>
        <span className={styles.badge}>
          <AssetImageWidget image="assets/icons/camera.png" width={30} height={30} />
        </span>
      </button>
      {verticalSpace(1.5)}
      <p className={styles.caption}>{tr('choose_photo')}</p>
    </div>
  );
}
