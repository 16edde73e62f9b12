/*
 * Renders one button for each row of a fixed table, and a click pushes the screen that row builds.
 * No user state is read: the profile row passes the id 'me' instead of a looked-up id, and the
 * other rows pass no props.
 */
import { Navigate } from '../../../core/navigation/navigate';
import { namedScreen } from '../../../core/navigation/named-screens';
import { ChevronIcon } from '../../../core/shared/chevron-icon';
import { useTr } from '../../../translations/use-tr';
import styles from './me-decorations-entries-widget.module.css';

/**
 * The order here is the order on screen. Each open is a function, so its screen is built on the
 * click and not when the module loads. The key serves as both React key and translation key, so it
 * has to stay unique.
 */
const entries = [
  { key: 'profile', testId: 'me-profile', open: () => namedScreen('ProfileScreen', { id: 'me' }) },
  { key: 'level', testId: 'me-level', open: () => namedScreen('LevelScreen', {}) },
  { key: 'medals', testId: 'me-medals', open: () => namedScreen('MedalsScreen', {}) },
  { key: 'necklace', testId: 'me-necklace', open: () => namedScreen('NecklaceScreen', {}) },
  { key: 'family', testId: 'me-family', open: () => namedScreen('FamilyTrendingScreen', {}) },
] as const;

/** The personal area's ways into the user's own profile, the level, medal and necklace screens and the family ranking. */
export function MeDecorationsEntriesWidget() {
  const { tr } = useTr();
  return (
    <nav className={styles.entries}>
      {entries.map(({ key, testId, open }) => (
        <button
          key={key}
          type="button"
          className={styles.entry}
          data-testid={testId}
          onClick={() => Navigate.push(open())}
        >
          <span>{tr(key)}</span>
          <ChevronIcon direction="right" size={18} className={styles.chevron} />
        </button>
      ))}
    </nav>
  );
}
