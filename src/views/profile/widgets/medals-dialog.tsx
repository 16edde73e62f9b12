/*
 * Shows one medal enlarged in a dialog: a backdrop picture, the rays, the medal's image, its name
 * and a button that closes it. The medal arrives as a prop from whoever opens the dialog, so
 * nothing is loaded or looked up here.
 */
import { Navigate } from '../../../core/navigation/navigate';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { NetworkImageWidget } from '../../../core/shared/network-image-widget';
import { h, w } from '../../../core/utils/screen-box';
import type { DecorationModel } from '../../../models/decoration-model';
import { useTr } from '../../../translations/use-tr';
import { TopMedalImageWidget } from '../../medals/widgets/medals-item-dialog';
import { openDialog } from '../../shared/open-route';
import styles from './medals-dialog.module.css';

/** The preview of one medal of the profile, over the turning rays. */
export function MedalsDialog({ medal }: { medal: DecorationModel }) {
  const { tr } = useTr();
  // The vertical offsets depend on each other: the medal runs from h(3) to h(21), inside the rays'
  // height of h(26), and the name starts at h(26). Changing one height means moving the others.
  return (
    <div
      className={styles.dialog}
      style={{ height: h(50), marginInline: w(6) }}
      data-testid="profile-medal-dialog"
    >
      <div className={styles.bottom} style={{ height: h(40) }}>
        <AssetImageWidget image="assets/icons/profile/img_medal_preview_bg.png" width="100%" height="100%" />
      </div>
      <div className={styles.rays} style={{ height: h(26) }}>
        <TopMedalImageWidget />
      </div>
      <div className={styles.medal} style={{ top: h(3), height: h(18) }}>
        <NetworkImageWidget address={medal.imagePath} fit="contain" />
      </div>
      <span className={styles.name} style={{ top: h(26) }}>
        {medal.name}
      </span>
      <button type="button" className={styles.take} style={{ bottom: h(5) }} onClick={() => Navigate.pop()}>
        {tr('take_same_medal')}
      </button>
    </div>
  );
}

/**
 * Callers outside the component tree's render, such as a tile's click handler, use this instead of
 * mounting the dialog themselves.
 */
export function showMedalsDialog(medal: DecorationModel): void {
  openDialog(<MedalsDialog medal={medal} />);
}
