/*
 * Lets the viewer pick one of six seat layouts and saves the pick to the room. The pick lives in
 * the sheet's own state and reaches changeRoomType only when save is pressed; closing the sheet in
 * another way drops it.
 */
import { createElement, useState } from 'react';
import { navigatorKey } from '../../../app/navigator-key';
import { useHolderRegistry } from '../../../app/use-holder-registry';
import { Navigate } from '../../../core/navigation/navigate';
import { sheetRoute } from '../../../core/navigation/route';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { RoomManagementProvider } from '../../../providers/room-management-provider';
import { useTr } from '../../../translations/use-tr';
import styles from './chairs-type-bottom-sheet.module.css';

/**
 * These numbers only build the label keys and picture names. What is compared, chosen and saved is
 * the index from 0: the tile for n = 3 is position 2.
 */
const layouts = [1, 2, 3, 4, 5, 6];

/** The seat-count picker; saving the count the room has still saves it. */
export function ChairsTypeBottomSheet({ selected }: { selected: number }) {
  const room = useHolderRegistry().read(RoomManagementProvider);
  const { tr } = useTr();
  // `selected` only seeds the state, so a room update while the sheet is open does not move the
  // pick.
  const [chosen, setChosen] = useState(selected);
  const save = () => {
    // The sheet closes before the request starts, so it does not wait for the answer and stays
    // closed if the save is refused.
    Navigate.pop();
    void room.changeRoomType(chosen);
  };
  return (
    <div className={styles.sheet} data-testid="chairs-type-sheet">
      <h2 className={styles.title}>{tr('mic_count')}</h2>
      <div className={styles.grid}>
        {layouts.map((n, index) => (
          <button
            key={n}
            type="button"
            className={index === chosen ? `${styles.tile} ${styles.selected}` : styles.tile}
            aria-pressed={index === chosen}
            onClick={() => setChosen(index)}
          >
            <span>{tr(`mic_${n}`)}</span>
            <span className={styles.picture}>
              <AssetImageWidget
                image={`assets/icons/room/chairs_type/roomlv${n}.png`}
                fit="contain"
                height="100%"
              />
            </span>
          </button>
        ))}
      </div>
      <button type="button" className={styles.save} onClick={save}>
        {tr('save')}
      </button>
    </div>
  );
}

/** Opens the picker on the room's current layout position. */
export function showChairsTypeBottomSheet(selected: number): void {
  void navigatorKey.currentState?.push(
    sheetRoute(createElement(ChairsTypeBottomSheet, { selected }), { barrierColor: 'transparent' }),
  );
}
