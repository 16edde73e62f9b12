/*
 * Draws one grid from MedalsProvider for two uses: the series of a medal kind, or the medals the
 * user owns. Both sources are joined into one list, and the class of each entry decides which cell
 * draws it. A series cell opens the dialog with its levels, and an owned cell opens the question
 * about wearing it. With nothing to list, the grid gives way to a loading or an empty sign.
 */
import { createElement } from 'react';
import { useHolder } from '../../../app/use-holder';
import type { MedalType } from '../../../core/enums/medal-type';
import { ColorFilteredWidget } from '../../../core/shared/color-filtered-widget';
import { EmptyWidget } from '../../../core/shared/empty-widget';
import { LoadingWidget } from '../../../core/shared/loading-widget';
import { NetworkImageWidget } from '../../../core/shared/network-image-widget';
import { DecorationModel } from '../../../models/decoration-model';
import type { MedalModel } from '../../../models/medal-model';
import { MedalsProvider } from '../../../providers/medals-provider';
import { openDialog } from '../../shared/open-route';
import { MedalsDialog } from './medals-dialog';
import { MedalsItemDialog } from './medals-item-dialog';
import styles from './medals.module.css';

export interface MedalsDataGridWidgetProps {
  /** The kind whose series it shows, and whose loading flag it follows. */
  medalType: MedalType;
  /** Shows the medals the user owns instead of the kind's series. */
  isMine: boolean;
}

function SeriesCell({ series }: { series: MedalModel }) {
  // A series without levels has no picture here; its cell shows the title alone and can still be
  // tapped.
  const first = series.levels[0];
  // The picture is grey while current and total points differ: 30 of 50 is grey, 50 of 50 is in
  // full colour.
  return (
    <button
      type="button"
      className={styles.cell}
      data-testid="medal-series"
      onClick={() => openDialog(createElement(MedalsItemDialog, { medalModel: series }))}
    >
      {first !== undefined && (
        <ColorFilteredWidget color="grey" enabled={series.currentPoints !== series.totalPoints}>
          <NetworkImageWidget
            address={first.decoration.imagePath}
            fit="contain"
            className={styles.cellImage}
          />
        </ColorFilteredWidget>
      )}
      <span className={styles.cellText}>{series.title}</span>
    </button>
  );
}

/**
 * The tap changes nothing by itself; the medal is toggled only after "ok" in the dialog.
 */
function OwnedCell({ medal }: { medal: DecorationModel }) {
  return (
    <button
      type="button"
      className={styles.cell}
      data-testid="medal-owned"
      onClick={() => openDialog(createElement(MedalsDialog, { decorationModel: medal, isUse: true }))}
    >
      <NetworkImageWidget address={medal.imagePath} fit="contain" className={styles.cellImage} />
      <span className={styles.cellText}>{medal.name}</span>
    </button>
  );
}

/** The series of a kind, or the medals owned, two to a row. */
export function MedalsDataGridWidget({ medalType, isMine }: MedalsDataGridWidgetProps) {
  const medals = useHolder(MedalsProvider);
  // With isMine set, medalType has no say in what is listed and only picks the loading flag below.
  // A kind without an entry in the map counts as an empty list.
  const list: readonly (MedalModel | DecorationModel)[] = isMine
    ? medals.userMedals
    : (medals.medals.get(medalType) ?? []);
  // Loading is looked at only when the list is empty, so cells already on screen stay there while
  // the same kind is requested again.
  if (list.length === 0) {
    return (
      <div className={styles.gridEmpty}>
        {medals.isLoading(medalType) ? <LoadingWidget size={45} /> : <EmptyWidget />}
      </div>
    );
  }
  // The instanceof test needs DecorationModel at run time, which is why it is a value import while
  // MedalModel is type-only. The position in the key keeps equal titles apart: two series called
  // "Host" at 0 and 3 become "Host-0" and "Host-3".
  return (
    <div className={styles.grid}>
      {list.map((entry, at) =>
        entry instanceof DecorationModel ? (
          <OwnedCell key={`${entry.id}-${at}`} medal={entry} />
        ) : (
          <SeriesCell key={`${entry.title}-${at}`} series={entry} />
        ),
      )}
    </div>
  );
}
