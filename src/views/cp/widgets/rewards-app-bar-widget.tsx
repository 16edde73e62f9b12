/*
 * Draws the header of a couple sheet over a stretched picture, with a back arrow that pops the
 * navigator and so closes the sheet.
 */
import { Navigate } from '../../../core/navigation/navigate';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { BackArrowWidget } from '../../search/widgets/back-arrow-widget';
import { useTr } from '../../../translations/use-tr';
import styles from '../cp.module.css';

/** The header of every couple sheet: a back arrow and the centred title. */
export function RewardsAppBarWidget({ title }: { title?: string }) {
  const { tr } = useTr();
  // Only a missing title gives the "rewards" default; an empty string would be shown as it is.
  return (
    <header className={styles.sheetBar}>
      <div className={styles.sheetBarPicture}>
        <AssetImageWidget
          image="assets/icons/cp/cpp_main_bg8dabc89b.png"
          width="100%"
          height="100%"
          fit="fill"
        />
      </div>
      <BackArrowWidget onTap={() => Navigate.pop()} color="#fff" />
      <h2 className={styles.sheetTitle}>{title ?? tr('rewards')}</h2>
    </header>
  );
}
