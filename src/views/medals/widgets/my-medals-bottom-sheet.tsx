/*
 * Wraps the shared medals grid, switched to the owned medals, in a titled bottom sheet. It
 * requests nothing itself and shows what MedalsProvider already holds.
 */
import { MedalType } from '../../../core/enums/medal-type';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { useTr } from '../../../translations/use-tr';
import { MedalsDataGridWidget } from './medals-data-grid-widget';
import styles from './medals.module.css';

/** The medals the user owns; a tap asks whether to wear one. */
export function MyMedalsBottomSheet() {
  const { tr } = useTr();
  // With isMine set, the kind passed here only decides which loading flag an empty grid follows.
  return (
    <div className={styles.sheet} data-testid="my-medals-sheet">
      <div className={styles.sheetBackground}>
        <AssetImageWidget image="assets/icons/medals/Group28.png" width="100%" />
      </div>
      <h2 className={styles.sheetTitle}>{tr('my_medals')}</h2>
      <MedalsDataGridWidget medalType={MedalType.achievement} isMine />
    </div>
  );
}
