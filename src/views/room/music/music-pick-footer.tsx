import { useTr } from '../../../translations/use-tr';
import styles from './music-sheet.module.css';
import { TickCircle } from './tick-circle';

/** The foot of the add and edit pages: tick every song, then the page's action on the ticked ones. */
export function MusicPickFooter({
  allTicked,
  onAll,
  action,
  onAction,
}: {
  allTicked: boolean;
  onAll: () => void;
  action: string;
  onAction: () => void;
}) {
  const { tr } = useTr();
  return (
    <footer className={styles.footer}>
      <button
        type="button"
        role="checkbox"
        aria-checked={allTicked}
        className={styles.allTarget}
        onClick={onAll}
      >
        <TickCircle
          checked={allTicked}
          look={allTicked ? 'filled' : 'ring'}
          ring="allRing"
          label={tr('all')}
        />
        {tr('all')}
      </button>
      <button type="button" className={styles.action} onClick={onAction}>
        {action}
      </button>
    </footer>
  );
}
