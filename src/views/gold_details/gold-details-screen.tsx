/*
 * Shows one balance's history for a period of days. `HistoryProvider` holds both the period and
 * the rows, filed under the key word of the gold type, so the period bar, the list and the period
 * sheet share them without passing them around. On opening, an effect stores the current month and
 * starts its load. Confirming the sheet stores other days and loads those, and the list then looks
 * up its rows by the new days.
 */
import { useEffect, useState } from 'react';
import { navigatorKey } from '../../app/navigator-key';
import { useHolder } from '../../app/use-holder';
import type { GoldType } from '../../core/enums/gold-type';
import { GoldTypeExtension } from '../../core/extension/gold-type-extension';
import { Navigate } from '../../core/navigation/navigate';
import { sheetRoute } from '../../core/navigation/route';
import { defineScreen } from '../../core/navigation/screen';
import { EmptyWidget } from '../../core/shared/empty-widget';
import { LoadingWidget } from '../../core/shared/loading-widget';
import { dayText, slashedDayText } from '../../core/utils/day-text';
import { PageAppBar } from '../../core/shared/web-view/page-app-bar';
import type { GoldModel } from '../../models/gold-model';
import { HistoryProvider, keyWordOf, monthStart, periodKey } from '../../providers/history-provider';
import { useTr } from '../../translations/use-tr';
import styles from './gold-details.module.css';
import { SelectTimeBottomSheet } from './select-time-bottom-sheet';

/** The period bar: the chosen days, and "filter"; a tap opens or closes the period sheet. */
function TimeWidget({
  type,
  isSheetOpen,
  setSheetOpen,
}: {
  type: GoldType;
  isSheetOpen: boolean;
  setSheetOpen: (open: boolean) => void;
}) {
  // The open flag is kept by the screen and passed in, while the days come straight from the
  // provider.
  const history = useHolder(HistoryProvider);
  const { tr } = useTr();
  const keyWord = keyWordOf(type);
  const toggle = () => {
    // The sheet is the top route while the flag is set, so the pop closes the sheet and not the
    // screen. The flag is not cleared here; the `finally` below does that once the push settles.
    if (isSheetOpen) {
      Navigate.pop();
      return;
    }
    // Set before the push, so that the next tap is taken as a close.
    setSheetOpen(true);
    const sheet = navigatorKey.currentState?.push(
      sheetRoute(<SelectTimeBottomSheet type={type} />, { barrierColor: 'transparent' }),
    );
    // `finally` clears the flag on success and failure alike, and also when the sheet closes
    // itself. With no navigator `sheet` is undefined, so the promise settles at once and the flag
    // does not stay stuck on true.
    void Promise.resolve(sheet).finally(() => setSheetOpen(false));
  };
  // The left-to-right `bdi` keeps the first day before the last one in right-to-left languages
  // too.
  return (
    <button type="button" className={styles.timeBar} onClick={toggle} data-testid="history-period">
      <span>
        <span className={styles.caret}>▾</span>
        <bdi dir="ltr">{`${slashedDayText(history.getStartDate(keyWord))} - ${slashedDayText(history.getEndDate(keyWord))}`}</bdi>
      </span>
      <span>
        <span className={styles.caret}>▾</span>
        {tr('filter')}
      </span>
    </button>
  );
}

/**
 * The sign comes from `up`, not from the count: a count of 50 reads "+50" when `up` is true and
 * "-50" otherwise.
 */
function ListItemWidget({ movement }: { movement: GoldModel }) {
  return (
    <li className={styles.item} data-testid="history-row">
      <span className={styles.itemText}>
        <span className={styles.itemTitle}>{movement.title}</span>
        <bdi className={styles.itemDate} dir="ltr">
          {movement.createdAt}
        </bdi>
      </span>
      <span className={movement.up ? styles.credit : styles.debit}>
        {`${movement.up ? '+' : '-'}${String(movement.currencyCount)}`}
      </span>
    </li>
  );
}

/** The movements of the kind's chosen period; a held list stays while it reloads. */
function ListWidget({ type }: { type: GoldType }) {
  // The key is built from the days without their time of day, so two ranges over the same days
  // find the same rows, whatever the hour at which they were chosen.
  const history = useHolder(HistoryProvider);
  const keyWord = keyWordOf(type);
  const key = periodKey(
    keyWord,
    dayText(history.getStartDate(keyWord)),
    dayText(history.getEndDate(keyWord)),
  );
  // A period with nothing held yet counts as an empty list, and the loading check further down
  // tells "not here yet" from "no movements".
  const rows = history.histories(key) ?? [];
  // Rows are tested before loading, so a reload does not replace them with the spinner. The index
  // can serve as the key because the rows keep no state.
  if (rows.length > 0) {
    return (
      <ul className={styles.list} data-testid="history-list">
        {rows.map((movement, index) => (
          <ListItemWidget key={index} movement={movement} />
        ))}
      </ul>
    );
  }
  return (
    <div className={styles.listState}>
      {history.loadingHistories(key) ? <LoadingWidget /> : <EmptyWidget />}
    </div>
  );
}

/** One balance history; every opening resets its period to the current month. */
export const GoldDetailsScreen = defineScreen(
  'GoldDetailsScreen',
  function GoldDetailsScreen({ type }: { type: GoldType }) {
    const history = useHolder(HistoryProvider);
    const [isSheetOpen, setSheetOpen] = useState(false);
    // Runs after the first render, and again if `type` changes. The list looks its rows up by the
    // stored range, so the load must be given the same two days that are stored. One `now` serves
    // for both, so they cannot fall on different sides of midnight.
    useEffect(() => {
      const now = new Date();
      const start = monthStart(now);
      const keyWord = keyWordOf(type);
      history.updateDateRange(keyWord, start, now);
      void history.getHistory(keyWord, dayText(start), dayText(now));
    }, [history, type]);
    return (
      <main className={styles.screen} data-testid="gold-details-screen">
        <PageAppBar title={GoldTypeExtension.title(type)} onBack={() => Navigate.pop()} />
        <TimeWidget type={type} isSheetOpen={isSheetOpen} setSheetOpen={setSheetOpen} />
        <ListWidget type={type} />
      </main>
    );
  },
);
