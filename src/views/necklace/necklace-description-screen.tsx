/*
 * Shows a plain page of explanation: a background picture, the necklace bar and one translated
 * paragraph. It keeps no state and starts no loading. No onHelp is passed to the bar, so the
 * question mark that leads here from the necklace screen is absent.
 */
import { defineScreen } from '../../core/navigation/screen';
import { AssetImageWidget } from '../../core/shared/asset-image-widget';
import { useTr } from '../../translations/use-tr';
import { NecklaceAppBar } from './widgets/necklace-app-bar';
import styles from './widgets/necklace.module.css';

/** What necklaces are and how they are worn. */
export const NecklaceDescriptionScreen = defineScreen(
  'NecklaceDescriptionScreen',
  function NecklaceDescriptionScreen() {
    const { tr } = useTr();
    return (
      <main className={styles.screen} data-testid="necklace-description-screen">
        <div className={styles.background}>
          <AssetImageWidget image="assets/images/necklace/background.png" width="100%" height="100%" />
        </div>
        <NecklaceAppBar appBarTitle="description_necklace" />
        <p className={styles.description}>{tr('description_necklace_details')}</p>
      </main>
    );
  },
);
