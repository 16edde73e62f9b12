/*
 * Pushes a menu of caller-supplied actions onto the root navigator as a sheet. A tap pops the
 * sheet and then runs the chosen action, while cancel only pops.
 */
import { sheetRoute } from '../../../core/navigation/route';
import { navigatorKey } from '../../../app/navigator-key';
import { Navigate } from '../../../core/navigation/navigate';
import { useTr } from '../../../translations/use-tr';
import styles from './chat-action-sheet.module.css';

/**
 * The label also serves as the button's React key, so labels must be unique within one sheet.
 */
export interface ChatSheetAction {
  /** Translation key of the label. */
  label: string;
  /** Runs after the sheet has closed. */
  onTap: () => void;
}

/** An action sheet: the actions, then "cancel"; every button closes the sheet first. */
export function ChatActionSheet({ actions }: { actions: readonly ChatSheetAction[] }) {
  const { tr } = useTr();
  return (
    <div className={styles.sheet} role="menu" data-testid="chat-action-sheet">
      <div className={styles.group}>
        {actions.map((action) => (
          <button
            key={action.label}
            type="button"
            role="menuitem"
            className={styles.action}
            onClick={() => {
              // The pop comes before the action because an action may push a route of its own,
              // which a later pop would close instead of this sheet.
              Navigate.pop();
              action.onTap();
            }}
          >
            {tr(action.label)}
          </button>
        ))}
      </div>
      <button type="button" className={`${styles.action} ${styles.cancel}`} onClick={() => Navigate.pop()}>
        {tr('cancel')}
      </button>
    </div>
  );
}

/**
 * Does nothing when no navigator is mounted, since `currentState` is then empty.
 */
export function showChatActionSheet(actions: readonly ChatSheetAction[]): void {
  void navigatorKey.currentState?.push(sheetRoute(<ChatActionSheet actions={actions} />));
}
