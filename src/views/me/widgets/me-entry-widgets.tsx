/*
 * Turns the entry tables into the personal centre's grid and the rows below it. A click in either
 * goes through openEntry, which settles the target and pushes a named screen or a web view. The
 * links for web pages come from the values of DynamicValuesProvider, so such an entry depends on
 * those being there, while a screen entry does not.
 */
import { createElement } from 'react';
import { useHolder } from '../../../app/use-holder';
import { namedScreen } from '../../../core/navigation/named-screens';
import { Navigate } from '../../../core/navigation/navigate';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { ChevronIcon } from '../../../core/shared/chevron-icon';
import { WebViewWidget } from '../../../core/shared/web-view/web-view-widget';
import type { DynamicValuesModel } from '../../../models/dynamic-values-model';
import type { UserModel } from '../../../models/user-model';
import { AuthProvider } from '../../../providers/auth-provider';
import { DynamicValuesProvider } from '../../../providers/dynamic-values-provider';
import { useTr } from '../../../translations/use-tr';
import { bottomEntries, personalCentreEntries, type MeEntry } from '../me-entries';
import styles from './me-widgets.module.css';

/** Opens the entry's screen, or its web page once the server has handed out a link for it. */
function openEntry(chosen: MeEntry, values: DynamicValuesModel | null, user: UserModel | null): void {
  // An entry with pick has no target of its own until the user is known. For the agency cell, a
  // membership of 'none' gives the AgencyScreen route, and 'agent' gives a web page. What pick
  // returns has a route or a page, so one step is enough.
  const entry = 'pick' in chosen ? chosen.pick(user) : chosen;
  if ('route' in entry) {
    // The empty props fit because the entry type admits just the routes whose screens take none.
    Navigate.push(namedScreen(entry.route, {}));
    return;
  }
  // Absent values become an empty link, so the one check below covers both cases, and the click
  // then does nothing.
  const url = values === null ? '' : entry.page(values);
  if (url !== '') Navigate.push(createElement(WebViewWidget, { url }));
}

/** The personal centre: a grid of four columns of the user's own screens. */
export function MePersonalCenterWidget() {
  const { tr } = useTr();
  const values = useHolder(DynamicValuesProvider).values;
  // Needed for the agency cell, whose target depends on the user's membership.
  const user = useHolder(AuthProvider, (auth) => auth.userModel);
  return (
    <section className={`${styles.card} ${styles.grid}`}>
      {personalCentreEntries.map((entry) => (
        <button
          key={entry.key}
          type="button"
          className={styles.cell}
          data-testid={`me-${entry.key}`}
          onClick={() => openEntry(entry, values, user)}
        >
          <AssetImageWidget image={entry.icon} width={36} height={36} />
          <b className={styles.cellTitle}>{tr(entry.key)}</b>
        </button>
      ))}
    </section>
  );
}

/** The rows under the personal centre. */
export function MeBottomWidget() {
  const { tr } = useTr();
  // No user is read for these rows, and openEntry gets null for it. That holds as long as no entry
  // in bottomEntries uses pick, which would then be called with null.
  const values = useHolder(DynamicValuesProvider).values;
  return (
    <section className={styles.rows}>
      {bottomEntries.map((entry) => (
        <button
          key={entry.key}
          type="button"
          className={styles.row}
          data-testid={`me-${entry.key}`}
          onClick={() => openEntry(entry, values, null)}
        >
          <AssetImageWidget image={entry.icon} width={20} height={20} />
          <b className={styles.rowTitle}>{tr(entry.key)}</b>
          <ChevronIcon direction="right" size={16} className={styles.chevron} />
        </button>
      ))}
    </section>
  );
}
