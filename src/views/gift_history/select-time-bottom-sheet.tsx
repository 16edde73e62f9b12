import { useState } from 'react';
import { useHolder } from '../../app/use-holder';
import { Navigate } from '../../core/navigation/navigate';
import { AppButtonWidget } from '../../core/shared/app-button-widget';
import { h, w } from '../../core/utils/screen-box';
import { formatDate, GiftDetailsProvider } from '../../providers/gift-details-provider';
import { useTr } from '../../translations/use-tr';
import { DateWidget } from './date-widget';
import { presetStart, rangePresets } from './range-presets';
import styles from './select-time-bottom-sheet.module.css';

/** Picker mode: 0 closed, 1 editing the start, 2 editing the end. */
type PickerMode = 0 | 1 | 2;

function dayOf(text: string): Date {
  const [year, month, day] = text.split('-').map(Number);
  return new Date(year, month - 1, day);
}

/** Chooses the date range of one direction of the gift history. */
export function SelectTimeBottomSheet({ isSender }: { isSender: boolean }) {
  const history = useHolder(GiftDetailsProvider);
  const { tr } = useTr();
  const [now] = useState(() => new Date());
  const [preset, setPreset] = useState(-1);
  const [mode, setMode] = useState<PickerMode>(0);
  const [lower, setLower] = useState(() => new Date(now.getFullYear() - 1, 0, 1));
  const [upper, setUpper] = useState(now);
  const [start, setStart] = useState(isSender ? history.sentFrom : history.receivedFrom);
  const [end, setEnd] = useState(isSender ? history.sentTo : history.receivedTo);
  const [picked, setPicked] = useState(start);

  const choosePreset = (index: number) => {
    setMode(0);
    setPreset(index);
    const from = presetStart(index, now);
    setLower(from);
    setUpper(now);
    setStart(from);
    setEnd(now);
  };
  const openPicker = (which: 1 | 2) => {
    if (mode !== 0) {
      setMode(0);
      return;
    }
    setPicked(which === 1 ? start : end);
    setMode(which);
  };
  const confirmPicked = () => {
    if (mode === 1) setStart(picked);
    if (mode === 2) setEnd(picked);
    setMode(0);
  };
  const confirm = () => {
    if (isSender) history.updateSentDateRange(start, end);
    else history.updateReceivedDateRange(start, end);
    void history.getGiftDetails(isSender ? 'sent' : 'received', start, end, true);
    Navigate.pop();
  };
  const [min, max] = mode === 1 ? [lower, end] : [start, upper];

  return (
    <div className={styles.sheet} style={{ height: h(84) }} data-testid="select-time-sheet">
      <div className={styles.panel} style={{ padding: `${h(1)}px ${w(2)}px` }}>
        <h3 className={styles.title}>{tr('time')}</h3>
        <div className={styles.presets}>
          {rangePresets.map((label, index) => (
            <button
              type="button"
              key={label}
              className={preset === index ? `${styles.chip} ${styles.chosen}` : styles.chip}
              style={{ width: w(21), height: h(3.5) }}
              onClick={() => choosePreset(index)}
            >
              {tr(label)}
            </button>
          ))}
        </div>
        <p className={styles.support}>{tr('select_time_support')}</p>
        <div className={styles.dates}>
          <DateWidget date={start} onTap={() => openPicker(1)} testId="range-start" />
          <span style={{ width: w(12) }} />
          <DateWidget date={end} onTap={() => openPicker(2)} testId="range-end" />
          <span style={{ width: w(8) }} />
          <AppButtonWidget
            text={tr('confirm')}
            onTap={confirm}
            height={h(3.5)}
            fontSize={12}
            fontWeight="bold"
            gradientColors={['#FDAC1A', '#FFD84A']}
          />
        </div>
      </div>
      {mode !== 0 && (
        <div
          className={styles.picker}
          style={{ height: h(27.5) }}
          key={`${mode}-${preset}-${formatDate(lower)}`}
        >
          <div className={styles.pickerBar}>
            <button type="button" className={styles.pickerConfirm} onClick={confirmPicked}>
              {tr('confirm')}
            </button>
            <button type="button" className={styles.pickerCancel} onClick={() => setMode(0)}>
              {tr('cancel')}
            </button>
          </div>
          <input
            type="date"
            className={styles.input}
            value={formatDate(picked)}
            min={formatDate(min)}
            max={formatDate(max)}
            onChange={(event) => event.target.value !== '' && setPicked(dayOf(event.target.value))}
            data-testid="range-picker"
          />
        </div>
      )}
      <button
        type="button"
        className={styles.rest}
        aria-label={tr('cancel')}
        onClick={() => (mode !== 0 ? setMode(0) : Navigate.pop())}
      />
    </div>
  );
}
