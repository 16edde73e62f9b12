/*
 * Lets the user pick a start and an end date, by preset or by wheel, and applies them to one
 * direction of the gift history. All edits stay in local state that is seeded from
 * GiftDetailsProvider; only the confirm button writes the range back, starts a reload and closes
 * the sheet. The wheel works on a draft day of its own, which reaches start or end only when the
 * wheel is confirmed.
 */
import { useState } from 'react';
import { useHolder } from '../../app/use-holder';
import { Navigate } from '../../core/navigation/navigate';
import { AppButtonWidget } from '../../core/shared/app-button-widget';
import { dayText } from '../../core/utils/day-text';
import { h, w } from '../../core/utils/screen-box';
import { GiftDetailsProvider } from '../../providers/gift-details-provider';
import { useTr } from '../../translations/use-tr';
import { TimePresetChips } from '../shared/time-preset-chips';
import { TimeWheel } from '../shared/time-wheel';
import { DateWidget } from './date-widget';
import { presetStart } from './range-presets';
import styles from './select-time-bottom-sheet.module.css';

/** Picker mode: 0 closed, 1 editing the start, 2 editing the end. */
type PickerMode = 0 | 1 | 2;

/** Chooses the date range of one direction of the gift history. */
export function SelectTimeBottomSheet({ isSender }: { isSender: boolean }) {
  const history = useHolder(GiftDetailsProvider);
  const { tr } = useTr();
  // Taken once on mount, so the presets and the wheel's bounds count from the same instant however
  // long the sheet stays open.
  const [now] = useState(() => new Date());
  const [preset, setPreset] = useState(-1);
  const [mode, setMode] = useState<PickerMode>(0);
  // Until a preset is chosen the start can go back to 1 January of last year: opened in March
  // 2026, to 1 January 2025.
  const [lower, setLower] = useState(() => new Date(now.getFullYear() - 1, 0, 1));
  const [upper, setUpper] = useState(now);
  const [start, setStart] = useState(isSender ? history.sentFrom : history.receivedFrom);
  const [end, setEnd] = useState(isSender ? history.sentTo : history.receivedTo);
  const [picked, setPicked] = useState(start);

  const choosePreset = (index: number) => {
    setMode(0);
    setPreset(index);
    // A preset narrows the wheel as well as the range: on 15 March 2026 index 1 gives 1 February
    // to now, and the start cannot be offered earlier until another preset is chosen.
    const from = presetStart(index, now);
    setLower(from);
    setUpper(now);
    setStart(from);
    setEnd(now);
  };
  const openPicker = (which: 1 | 2) => {
    // While the wheel is open a tap on either date only closes it and drops the draft; switching
    // to the other end takes a second tap.
    if (mode !== 0) {
      setMode(0);
      return;
    }
    // The draft starts from the date being edited, so the previous end's draft never leaks into
    // this one.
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
    // The list screen looks up its rows by the held range, so the range requested here must be the
    // one just stored. The call is not awaited: the sheet closes at once.
    void history.getGiftDetails(isSender ? 'sent' : 'received', start, end, true);
    Navigate.pop();
  };
  // Each end is bounded by the other, which keeps start from passing end. With the wheel closed
  // the second pair is computed but not used.
  const [min, max] = mode === 1 ? [lower, end] : [start, upper];

  return (
    <div className={styles.sheet} style={{ height: h(84) }} data-testid="select-time-sheet">
      <div className={styles.panel} style={{ padding: `${h(1)}px ${w(2)}px` }}>
        <h3 className={styles.title}>{tr('time')}</h3>
        <TimePresetChips
          chosen={preset}
          onChoose={choosePreset}
          chipStyle={{ width: w(21), height: h(3.5) }}
        />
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
        <TimeWheel
          key={`${mode}-${preset}-${dayText(lower)}`}
          day={picked}
          first={min}
          last={max}
          onDay={setPicked}
          onConfirm={confirmPicked}
          onCancel={() => setMode(0)}
          inputClassName={styles.input}
          testId="range-picker"
        />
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
