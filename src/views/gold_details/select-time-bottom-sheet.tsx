import { useState } from 'react';
import { navigatorKey } from '../../app/navigator-key';
import type { GoldType } from '../../core/enums/gold-type';
import { AppHelper } from '../../core/helper/app-helper';
import { Navigate } from '../../core/navigation/navigate';
import { AppButtonWidget } from '../../core/shared/app-button-widget';
import { h, w } from '../../core/utils/screen-box';
import { HistoryProvider, dayText, keyWordOf } from '../../providers/history-provider';
import { useTr } from '../../translations/use-tr';
import styles from './gold-details.module.css';
import { periodPresets, presetRange } from './period-presets';

/** 0 no date wheel; 1 the wheel edits the first day; 2 the last day. */
type PickerMode = 0 | 1 | 2;

function dayOf(text: string): Date {
  const [year, month, day] = text.split('-').map(Number);
  return new Date(year, month - 1, day);
}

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
  const [now] = useState(() => new Date());
  const [initial] = useState(() => presetRange(0, now));
  const [presetIndex, setPresetIndex] = useState(0);
  const [pickerMode, setPickerMode] = useState<PickerMode>(0);
  const [range, setRange] = useState(initial);
  const [pickedDate, setPickedDate] = useState(initial.start);
  const [startDate, setStartDate] = useState(initial.start);
  const [endDate, setEndDate] = useState(initial.end);

  const choosePreset = (index: number) => {
    const next = presetRange(index, new Date());
    setPickerMode(0);
    setPresetIndex(index);
    setRange(next);
    setPickedDate(next.start);
    setStartDate(next.start);
    setEndDate(next.end);
  };
  const togglePicker = (mode: 1 | 2) => setPickerMode(pickerMode === 0 ? mode : 0);
  const confirmPicked = () => {
    if (pickerMode === 1) setStartDate(pickedDate);
    else setEndDate(pickedDate);
    setPickerMode(0);
  };
  const confirm = () => {
    const history = navigatorKey.read(HistoryProvider);
    const keyWord = keyWordOf(type);
    history.updateDateRange(keyWord, startDate, endDate);
    void history.getHistory(keyWord, dayText(startDate), dayText(endDate));
    Navigate.pop();
  };

  return (
    <div className={styles.sheet} style={{ height: h(84) }} data-testid="period-sheet">
      <div className={styles.panel}>
        <h3 className={styles.panelTitle}>{tr('time')}</h3>
        <div className={styles.presets}>
          {periodPresets.map((label, index) => (
            <button
              type="button"
              key={label}
              aria-pressed={presetIndex === index}
              className={presetIndex === index ? `${styles.chip} ${styles.chipChosen}` : styles.chip}
              style={{ width: w(21) }}
              onClick={() => choosePreset(index)}
            >
              {tr(label)}
            </button>
          ))}
        </div>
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
        <div className={styles.picker} style={{ height: h(27.5) }}>
          <div className={styles.pickerBar}>
            <button type="button" className={styles.pickerConfirm} onClick={confirmPicked}>
              {tr('confirm')}
            </button>
            <button type="button" className={styles.pickerCancel} onClick={() => setPickerMode(0)}>
              {tr('cancel')}
            </button>
          </div>
          <input
            type="date"
            className={styles.wheel}
            value={dayText(pickedDate)}
            min={dayText(range.start)}
            max={dayText(range.end)}
            onChange={(event) => event.target.value !== '' && setPickedDate(dayOf(event.target.value))}
            data-testid="period-wheel"
          />
        </div>
      )}
    </div>
  );
}
