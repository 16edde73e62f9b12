/*
 * Lays out a fixed row of places and fills them from the front with the provider's worn medals.
 * Tapping a place, filled or not, opens the sheet of owned medals, from which another can be
 * chosen. The badge on a filled place opens the confirming dialog with the question about taking
 * the medal off. Nothing is changed here directly; the row follows mainMedals.
 */
import { createElement } from 'react';
import { useHolder } from '../../../app/use-holder';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { NetworkImageWidget } from '../../../core/shared/network-image-widget';
import { MedalsProvider } from '../../../providers/medals-provider';
import { useTr } from '../../../translations/use-tr';
import { openDialog, openSheet } from '../../shared/open-route';
import { MedalsDialog } from './medals-dialog';
import { MyMedalsBottomSheet } from './my-medals-bottom-sheet';
import styles from './medals.module.css';

/**
 * The row has this length whatever the provider holds: with 9 worn medals, the last two would not
 * be drawn.
 */
const places = 7;

/** Seven places for the worn medals; a badge takes one off, any other tap opens the owned medals. */
export function MedalsIHaveWidget() {
  const { tr } = useTr();
  const worn = useHolder(MedalsProvider).mainMedals;
  return (
    <div className={styles.worn} data-testid="medals-worn">
      {Array.from({ length: places }, (_, at) => {
        // With 3 worn medals, places 0 to 2 hold them and places 3 to 6 become null, which stands
        // for an empty place throughout the code below.
        const medal = at < worn.length ? worn[at] : null;
        // A worn medal is keyed by its id, so its element moves along when an earlier medal is
        // taken off, while empty places are keyed by position. The badge is a sibling of the place
        // button, not its child, so a tap on it does not open the sheet as well.
        return (
          <div key={medal === null ? `empty-${at}` : `medal-${medal.id}`} className={styles.place}>
            <button
              type="button"
              className={styles.placeButton}
              aria-label={medal?.name ?? tr('my_medals')}
              data-testid={medal === null ? 'medal-place-empty' : 'medal-place-worn'}
              onClick={() => openSheet(createElement(MyMedalsBottomSheet))}
            >
              {medal === null ? (
                <AssetImageWidget
                  image="assets/icons/medals/medal_icon_add_1.png"
                  width="100%"
                  height="100%"
                />
              ) : (
                <NetworkImageWidget address={medal.imagePath} fit="contain" width="100%" height="100%" />
              )}
            </button>
            {medal !== null && (
              <button
                type="button"
                className={styles.remove}
                aria-label={tr('are_you_sure_medals')}
                data-testid="medal-remove"
                onClick={() =>
                  openDialog(createElement(MedalsDialog, { decorationModel: medal, isUse: false }))
                }
              >
                <AssetImageWidget image="assets/images/necklace/icon_ugc_remove.png" width={16} height={16} />
              </button>
            )}
          </div>
        );
      })}
    </div>
  );
}
