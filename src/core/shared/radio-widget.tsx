/*
 * Draws a round mark, with an optional label beside it, in one of three looks chosen from
 * `enabled` and `selected`. It keeps no state: a tap only calls `onTap`, and the mark changes when
 * the parent passes a new `selected`.
 */
import type { CSSProperties } from 'react';
import { horizontalSpace } from './spacing';

export interface RadioWidgetProps {
  selected: boolean;
  enabled: boolean;
  label?: string;
  labelStyle?: CSSProperties;
  onTap: () => void;
  size?: number;
  /**
   * Not derived from `size`: the default tick of 12 sits inside the default circle of 15, so a
   * caller that changes one usually has to pass the other.
   */
  checkSize?: number;
}

const disabledGrey = '#d7d7d9';

/** A circular selection mark with an optional label; taps count only while enabled. */
export function RadioWidget({
  selected,
  enabled,
  label,
  labelStyle = { fontWeight: 700 },
  onTap,
  size = 15,
  checkSize = 12,
}: RadioWidgetProps) {
  const circle: CSSProperties = {
    boxSizing: 'border-box',
    width: size,
    height: size,
    flexShrink: 0,
    borderRadius: '50%',
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
  };
  // `enabled` is tested first, so a disabled mark is plain grey without a tick even when selected,
  // while `aria-checked` still reports the selection.
  if (!enabled) circle.background = disabledGrey;
  else if (!selected) circle.border = `1px solid ${disabledGrey}`;
  else circle.background = 'linear-gradient(to left, #ffd84a, #fdac1a 45%)';
  return (
    <div
      role="radio"
      aria-checked={selected}
      aria-disabled={!enabled}
      style={{ display: 'inline-flex', alignItems: 'center', cursor: enabled ? 'pointer' : 'default' }}
      onClick={enabled ? onTap : undefined}
    >
      <span style={circle}>
        {enabled && selected && (
          <svg width={checkSize} height={checkSize} viewBox="0 0 24 24" aria-hidden="true">
            <path d="M4 12.5l5 5L20 7" fill="none" stroke="#fff" strokeWidth="3" strokeLinecap="round" />
          </svg>
        )}
      </span>
      {label !== undefined && (
        <>
          {horizontalSpace(2)}
          <span style={labelStyle}>{label}</span>
        </>
      )}
    </div>
  );
}
