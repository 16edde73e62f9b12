/*
 * Shows a user's id in a row beside a button that copies it. The optional design gives both the
 * colours of the text and the icon of the button; without one the colour list is empty and the
 * button shows the bundled copy picture.
 */
import { useTr } from '../../translations/use-tr';
import { AppHelper } from '../helper/app-helper';
import { argbCss } from '../utils/argb-css';
import { horizontalSpace } from './spacing';
import type { UidDesignModel } from '../../models/uid-design-model';
import { AssetImageWidget } from './asset-image-widget';
import { MovingGradientWidget } from './moving-gradient-widget';
import { NetworkImageWidget } from './network-image-widget';
import styles from './user-uid-widget.module.css';

export interface UserUidWidgetProps {
  uid: string;
  design?: UidDesignModel | null;
}

/** "ID:" and the uid in the design's colours, with a copy button. */
export function UserUidWidget({ uid, design }: UserUidWidgetProps) {
  const { tr } = useTr();
  // A null or missing design ends the whole chain before `map` is called, and the empty list takes
  // its place.
  const colors = design?.colors.map(argbCss) ?? [];
  const icon = design?.iconPath ?? '';
  // The button copies the bare uid, without the "ID:" drawn before it.
  return (
    <div className={styles.row}>
      <MovingGradientWidget vipOrder={0} colors={colors} className={styles.uid}>
        ID:{uid}
      </MovingGradientWidget>
      {horizontalSpace(1)}
      <button
        type="button"
        className={styles.copy}
        aria-label={tr('copy')}
        onClick={() => void AppHelper.copy(uid)}
      >
        {icon !== '' ? (
          <NetworkImageWidget address={icon} fit="contain" />
        ) : (
          <AssetImageWidget image="assets/icons/copy.png" fit="contain" width="100%" height="100%" />
        )}
      </button>
    </div>
  );
}
