import { createElement } from 'react';
import { navigatorKey } from '../../../app/navigator-key';
import { Navigate } from '../../../core/navigation/navigate';
import { dialogRoute } from '../../../core/navigation/route';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import type { LoginButtonModel } from '../../../models/login-button-model';
import { currentLocale, isRtl } from '../../../translations/i18n';
import styles from './chair-menu.module.css';

/** Where the finger touched, measured against the screen overlay, with the overlay's size. */
export interface TapPoint {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The menu's width, used to keep it inside the screen. */
const menuWidth = 170;
const entryHeight = 48;
/** Side of the square the menu is anchored to, at the tap position. */
const anchor = 40;

/**
 * Top-left corner of the menu: below the 40 x 40 anchor (above it when there is no room), starting
 * at the anchor's start edge in the reading direction, moved back inside the overlay.
 */
export function chairMenuPlace(tap: TapPoint, entries: number, rtl: boolean): { left: number; top: number } {
  const height = entries * entryHeight;
  const start = rtl ? tap.x + anchor - menuWidth : tap.x;
  const left = Math.max(0, Math.min(start, tap.width - menuWidth));
  const below = tap.y + anchor;
  const top = below + height <= tap.height ? below : Math.max(0, tap.y - height);
  return { left, top };
}

interface ChairMenuProps {
  entries: LoginButtonModel[];
  place: { left: number; top: number };
}

function ChairMenu({ entries, place }: ChairMenuProps) {
  return (
    <ul className={styles.menu} style={{ left: place.left, top: place.top }} data-testid="seat-menu">
      {entries.map((entry) => (
        <li key={entry.title}>
          <button
            type="button"
            className={styles.entry}
            onClick={() => {
              Navigate.pop();
              entry.onTap();
            }}
          >
            <AssetImageWidget image={entry.icon} width={18} height={18} />
            <span>{entry.title}</span>
          </button>
        </li>
      ))}
    </ul>
  );
}

/** Opens the seat's menu at the last tap (the screen's top corner when none is known). */
export function showChairMenu(entries: LoginButtonModel[], tap: TapPoint | null): void {
  const place =
    tap === null ? { left: 0, top: 0 } : chairMenuPlace(tap, entries.length, isRtl(currentLocale()));
  void navigatorKey.currentState?.push(
    dialogRoute(createElement(ChairMenu, { entries, place }), { barrierColor: 'transparent' }),
  );
}
