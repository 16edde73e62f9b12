/*
 * Lets the user choose the period of one balance history. The choice is a draft in local state: a
 * preset sets both days, and the wheel can then replace one of them within the preset's range.
 * `HistoryProvider` is not touched until the sheet's confirm, which stores the days, starts the
 * load and pops the sheet. Closing it in another way leaves the old period as it was.
 */
import { useState } from 'react';
import { navigatorKey } from '../../app/navigator-key';
import type { GoldType } from '../../core/enums/gold-type';
import { AppHelper } from '../../core/helper/app-helper';
import { Navigate } from '../../core/navigation/navigate';
import { AppButtonWidget } from '../../core/shared/app-button-widget';
import { dayText } from '../../core/utils/day-text';
import { h, w } from '../../core/utils/screen-box';
import { HistoryProvider, keyWordOf } from '../../providers/history-provider';
import { useTr } from '../../translations/use-tr';
import { TimePresetChips } from '../shared/time-preset-chips';
import { TimeWheel } from '../shared/time-wheel';
import styles from './gold-details.module.css';
import { presetRange } from './period-presets';

/** 0 no date wheel; 1 the wheel edits the first day; 2 the last day. */
type PickerMode = 0 | 1 | 2;

/** The pill of one chosen day, in the locale's short date. */
function DateWidget({ date, onTap, testId }: { date: Date; onTap: () => void; testId: string }) {
  return (
    <button type="button" className={styles.datePill} onClick={onTap} data-testid={testId}>
      <span className={styles.caret}>▾</span>
      {AppHelper.setDateFormatFromActivity(date)}
    </button>
  );
}

/** Chooses a history's period: a preset, optionally narrowed on the date wheel; it opens on the current month. */
export function SelectTimeBottomSheet({ type }: { type: GoldType }) {
  const { tr } = useTr();
  // The lazy initialisers run on the first render only, so the opening range does not move with
  // the clock on later renders.
  const [now] = useState(() => new Date());
  const [initial] = useState(() => presetRange(0, now));
  const [presetIndex, setPresetIndex] = useState(0);
  const [pickerMode, setPickerMode] = useState<PickerMode>(0);
  // The preset's limits for the wheel. They stay as they are when a day is narrowed, so a day can
  // be widened again up to the preset's ends.
  const [range, setRange] = useState(initial);
  // The wheel's day, shared by both pills and apart from the two chosen days until the wheel is
  // confirmed.
  const [pickedDate, setPickedDate] = useState(initial.start);
  const [startDate, setStartDate] = useState(initial.start);
  const [endDate, setEndDate] = useState(initial.end);

  // Resets the whole draft, so days narrowed earlier are dropped and the wheel closes. The range
  // is taken from a fresh clock, not from the opening `now`.
  const choosePreset = (index: number) => {
    const next = presetRange(index, new Date());
    setPickerMode(0);
    setPresetIndex(index);
    setRange(next);
    setPickedDate(next.start);
    setStartDate(next.start);
    setEndDate(next.end);
  };
  // With the wheel open, a tap on either pill closes it; going from the first day to the last
  // takes two taps.
  const togglePicker = (mode: 1 | 2) => setPickerMode(pickerMode === 0 ? mode : 0);
  // The wheel is drawn only in mode 1 or 2, so the `else` stands for the last day.
  const confirmPicked = () => {
    if (pickerMode === 1) setStartDate(pickedDate);
    else setEndDate(pickedDate);
    setPickerMode(0);
  };
  // The range is stored before the load starts, with the same two days for both. The load is not
  // awaited, so the sheet closes at once and the screen beneath shows the progress.
  const confirm = () => {
    const history = navigatorKey.read(HistoryProvider);
    const keyWord = keyWordOf(type);
    history.updateDateRange(keyWord, startDate, endDate);
    void history.getHistory(keyWord, dayText(startDate), dayText(endDate));
    Navigate.pop();
  };

  // The empty area works in two steps: with the wheel open a tap only hides it, and the next one
  // pops the sheet. The wheel exists only while a day is being edited, and its cancel drops
  // nothing but the mode.
  return (
    <div className={styles.sheet} style={{ height: h(84) }} data-testid="period-sheet">
      <div className={styles.panel}>
        <h3 className={styles.panelTitle}>{tr('time')}</h3>
        <TimePresetChips
          chosen={presetIndex}
          onChoose={choosePreset}
          chipStyle={{ width: w(21) }}
          chipClassName={styles.chip}
        />
        <p className={styles.support}>{tr('select_time_support')}</p>
        <div className={styles.dates}>
          <DateWidget date={startDate} onTap={() => togglePicker(1)} testId="period-start" />
          <DateWidget date={endDate} onTap={() => togglePicker(2)} testId="period-end" />
          <AppButtonWidget text={tr('confirm')} onTap={confirm} height={32} fontSize={12} fontWeight="bold" />
        </div>
      </div>
      <button
        type="button"
        className={styles.rest}
        aria-label={tr('cancel')}
        onClick={() => (pickerMode !== 0 ? setPickerMode(0) : Navigate.pop())}
        data-testid="period-rest"
      />
      {pickerMode !== 0 && (
        <TimeWheel
          day={pickedDate}
          first={range.start}
          last={range.end}
          onDay={setPickedDate}
          onConfirm={confirmPicked}
          onCancel={() => setPickerMode(0)}
          inputClassName={styles.wheel}
          testId="period-wheel"
        />
      )}
    </div>
  );
}
