/*
 * Offers a fixed set of block lengths as radio rows and sends the chosen one to the block
 * provider. The opener pushes the sheet as a route on the attached navigator. Inside, the index of
 * the chosen row is the only local state, and both the dialog's text and the period sent are
 * derived from it. The sheet's confirm button only asks; the block starts in the dialog's
 * callback.
 */
import { createElement, useState } from 'react';
import { navigatorKey } from '../../../app/navigator-key';
import { useHolder } from '../../../app/use-holder';
import { AppHelper } from '../../../core/helper/app-helper';
import { Navigate } from '../../../core/navigation/navigate';
import { sheetRoute } from '../../../core/navigation/route';
import { RadioWidget } from '../../../core/shared/radio-widget';
import { RoomSupervisorBlockProvider } from '../../../providers/room-supervisor-block-provider';
import { SheetButtons } from '../widgets/sheet-buttons';
import { useTr } from '../../../translations/use-tr';
import styles from './block-bottom-sheet.module.css';

/** The block lengths offered, in minutes; none blocks without end. */
const choices: readonly { count: string; unitKey: string | null; period: number | null }[] = [
  { count: '10', unitKey: 'minute', period: 10 },
  { count: '30', unitKey: 'minute', period: 30 },
  { count: '60', unitKey: 'minute', period: 60 },
  { count: '24', unitKey: 'hour', period: 1440 },
  { count: '', unitKey: null, period: null },
];
/**
 * An index into `choices`, not a number of minutes: 1 is the row of 30. Reordering the rows
 * changes the default with them.
 */
const defaultChoice = 1;

/**
 * Does nothing while the key holds no navigator.
 */
export function openBlockBottomSheet(roomUid: string, userId: number): void {
  void navigatorKey.currentState?.push(sheetRoute(createElement(BlockBottomSheet, { roomUid, userId })));
}

/** Chooses how long a user is blocked from the room, then blocks him after a confirmation. */
export function BlockBottomSheet({ roomUid, userId }: { roomUid: string; userId: number }) {
  const holder = useHolder(RoomSupervisorBlockProvider);
  const { tr } = useTr();
  const [chosen, setChosen] = useState(defaultChoice);
  // A null `unitKey` marks the endless row, whose count is then ignored. Row 3 gives "24" followed
  // by the translated hour.
  const textOf = (index: number) => {
    const { count, unitKey } = choices[index];
    return unitKey === null ? tr('always') : `${count} ${tr(unitKey)}`;
  };
  // The callback keeps the `chosen` of the render that opened the dialog, so the period sent is
  // the one named in the question.
  const confirm = () =>
    void AppHelper.showGlobalDialog(`${tr('are_u_sure_5')} (${textOf(chosen)})`, () => {
      // The sheet closes before the request starts and the request is not awaited, so its outcome
      // cannot hold the sheet open.
      Navigate.pop();
      void holder.toggleUserBlock(roomUid, userId, false, { period: choices[chosen].period });
    });

  return (
    <section className={styles.sheet} data-testid="block-sheet">
      <h2 className={styles.title}>{tr('block_setting')}</h2>
      <ul className={styles.choices}>
        {choices.map((_, index) => (
          <li key={index} className={styles.choice}>
            <span>{textOf(index)}</span>
            <RadioWidget selected={index === chosen} enabled onTap={() => setChosen(index)} />
          </li>
        ))}
      </ul>
      <SheetButtons onConfirm={confirm} />
    </section>
  );
}
