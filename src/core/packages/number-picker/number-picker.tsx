import { useEffect, useRef, useState } from 'react';
import { ScrollController } from '../../helper/scroll-controller';
import styles from './number-picker.module.css';

/** Height of one row; three rows show at a time. */
const itemExtent = 50;
/** How long after each movement the wheel checks whether to settle. */
const settleDelayMs = 100;
const settleMs = 300;

export interface NumberPickerProps<T> {
  /** Each row shows one item's text form. */
  items: readonly T[];
  /** Index of the chosen item. */
  value: number;
  onChanged: (index: number) => void;
}

/** The row index of a scroll offset, kept inside the list. */
export function indexAt(offset: number, count: number): number {
  const index = Math.sign(offset) * Math.round(Math.abs(offset) / itemExtent);
  return Math.min(Math.max(index, 0), count - 1);
}

/**
 * A vertical wheel of three rows whose middle row is the chosen item. The owner keeps the choice:
 * the wheel reports a new index while it moves and settles on the value it is given.
 */
export function NumberPicker<T>({ items, value, onChanged }: NumberPickerProps<T>) {
  const [controller] = useState(() => new ScrollController());
  const list = useRef<HTMLDivElement | null>(null);
  const live = useRef({ value, count: items.length, onChanged });
  live.current = { value, count: items.length, onChanged };
  const motion = useRef({ held: false, lastScrollAt: -Infinity, glidingUntil: -Infinity });

  const recentre = (force = false) => {
    const element = list.current;
    if (element === null) return;
    const now = performance.now();
    const { held, lastScrollAt, glidingUntil } = motion.current;
    const moving = held || now < glidingUntil || (!force && now - lastScrollAt < settleDelayMs);
    const target = live.current.value * itemExtent;
    if (moving || element.scrollTop === target) return;
    motion.current.glidingUntil = now + settleMs;
    controller.animateTo(target, { durationMs: settleMs });
  };

  useEffect(() => {
    if (list.current !== null) list.current.scrollTop = live.current.value * itemExtent;
  }, []);

  useEffect(() => {
    recentre();
    // Settles on every new value from the owner.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);

  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const later = (run: () => void, ms: number) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        run();
      }, ms);
      timers.add(timer);
    };
    const onScroll = () => {
      const element = list.current;
      if (element === null) return;
      const now = performance.now();
      const gliding = now < motion.current.glidingUntil;
      motion.current.lastScrollAt = now;
      const { count, value: chosen } = live.current;
      const index = indexAt(element.scrollTop, count);
      if (!gliding && count > 0 && index !== chosen) live.current.onChanged(index);
      later(() => recentre(), settleDelayMs);
    };
    const hold = () => {
      motion.current.held = true;
    };
    const release = () => {
      motion.current.held = false;
      // A finger lifted without a fling settles at once.
      if (performance.now() - motion.current.lastScrollAt >= settleDelayMs / 2)
        later(() => recentre(true), 0);
    };
    controller.addListener(onScroll);
    const element = list.current;
    element?.addEventListener('pointerdown', hold);
    element?.addEventListener('touchstart', hold, { passive: true });
    window.addEventListener('pointerup', release);
    window.addEventListener('touchend', release);
    return () => {
      controller.removeListener(onScroll);
      element?.removeEventListener('pointerdown', hold);
      element?.removeEventListener('touchstart', hold);
      window.removeEventListener('pointerup', release);
      window.removeEventListener('touchend', release);
      for (const timer of timers) clearTimeout(timer);
    };
    // The controller and the refs live as long as the wheel.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  return (
    <div
      ref={(element) => {
        list.current = element;
        return controller.ref(element);
      }}
      className={styles.wheel}
      role="listbox"
      data-testid="number-picker"
    >
      <div className={styles.row} />
      {items.map((item, index) => (
        <div
          key={index}
          className={index === value ? `${styles.row} ${styles.chosen}` : styles.row}
          aria-selected={index === value}
          role="option"
        >
          {String(item)}
        </div>
      ))}
      <div className={styles.row} />
    </div>
  );
}
