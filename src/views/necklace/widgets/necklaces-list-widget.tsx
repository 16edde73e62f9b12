/*
 * Lists necklaces as cards and opens a dialog for the one tapped. Two independent switches steer
 * it: isMine picks the source, the user's own or the catalogue, and canSelect picks the dialog, a
 * request to wear or plain information. The bottom sheet is the same list fixed to the user's own
 * necklaces, with canSelect passed through. Nothing here starts a load; the lists show what
 * NecklaceProvider holds, which NecklaceScreen asks for when it mounts.
 */
import { createElement } from 'react';
import { useHolder } from '../../../app/use-holder';
import { AppHelper } from '../../../core/helper/app-helper';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { EmptyWidget } from '../../../core/shared/empty-widget';
import { LoadingWidget } from '../../../core/shared/loading-widget';
import { NetworkImageWidget } from '../../../core/shared/network-image-widget';
import type { DecorationModel } from '../../../models/decoration-model';
import { NecklaceProvider } from '../../../providers/necklace-provider';
import { useTr } from '../../../translations/use-tr';
import { openDialog } from '../../shared/open-route';
import { NecklaceDialog, NecklaceRequestDialog } from './necklace-dialogs';
import styles from './necklace.module.css';

export interface NecklacesListWidgetProps {
  /** A tap asks whether to wear the necklace; else it only shows its information. */
  canSelect: boolean;
  /** The signed-in user's necklaces; else the catalogue. */
  isMine: boolean;
}

function NecklacesListItemWidget({
  decorationModel,
  canSelect,
}: {
  decorationModel: DecorationModel;
  /**
   * Decides at the moment of the tap which dialog is built; the card looks the same either way.
   */
  canSelect: boolean;
}) {
  return (
    <button
      type="button"
      className={styles.card}
      data-testid="necklace-card"
      onClick={() =>
        openDialog(
          canSelect
            ? createElement(NecklaceRequestDialog, { decorationModel, isUse: true })
            : createElement(NecklaceDialog, { decorationModel }),
        )
      }
    >
      <NetworkImageWidget address={decorationModel.imagePath} fit="contain" className={styles.cardImage} />
      <span className={styles.cardName}>{decorationModel.name}</span>
    </button>
  );
}

/** Necklaces two to a row: the catalogue, or those the user owns. */
export function NecklacesListWidget({ canSelect, isMine }: NecklacesListWidgetProps) {
  const necklaces = useHolder(NecklaceProvider);
  // A user with no entry in the map gets an empty list, so the code below needs no null case.
  const list = isMine ? (necklaces.userNecklaces.get(AppHelper.getUserId()) ?? []) : necklaces.necklaces;
  // Loading is looked at only when there is nothing to show, so a reload keeps the present cards
  // in place instead of swapping them for the spinner. The same isLoading flag serves both
  // sources.
  if (list.length === 0) {
    return (
      <div className={styles.listEmpty}>
        {necklaces.isLoading ? <LoadingWidget size={45} /> : <EmptyWidget />}
      </div>
    );
  }
  // Keys join id and position, so an id that occurs twice still gives distinct keys: id 7 at 0 and
  // at 3 becomes "7-0" and "7-3".
  return (
    <div className={styles.list}>
      {list.map((necklace, at) => (
        <NecklacesListItemWidget
          key={`${necklace.id}-${at}`}
          decorationModel={necklace}
          canSelect={canSelect}
        />
      ))}
    </div>
  );
}

/** The necklaces the user owns, over half the screen. */
export function NecklacesBottomSheet({ canSelect }: { canSelect: boolean }) {
  // The sheet has no loading of its own: opened early, it shows the list's spinner or empty
  // picture until the holder has the user's necklaces.
  const { tr } = useTr();
  return (
    <div className={styles.sheet} data-testid="necklaces-sheet">
      <div className={styles.sheetBackground}>
        <AssetImageWidget image="assets/icons/medals/Group28.png" width="100%" />
      </div>
      <h2 className={styles.sheetTitle}>{tr('my_necklaces')}</h2>
      <NecklacesListWidget canSelect={canSelect} isMine />
    </div>
  );
}
