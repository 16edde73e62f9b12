import { createElement } from 'react';
import { Navigate } from '../../../core/navigation/navigate';
import { lazyScreen } from '../../../core/navigation/lazy-screen';
import { namedScreen } from '../../../core/navigation/named-screens';
import { ChevronIcon } from '../../../core/shared/chevron-icon';
import { useTr } from '../../../translations/use-tr';
import styles from './me-decorations-entries-widget.module.css';

const LevelScreen = lazyScreen(
  'LevelScreen',
  async () => (await import('../../level/level-screen')).LevelScreen,
);

const MedalsScreen = lazyScreen(
  'MedalsScreen',
  async () => (await import('../../medals/medals-screen')).MedalsScreen,
);

const NecklaceScreen = lazyScreen(
  'NecklaceScreen',
  async () => (await import('../../necklace/necklace-screen')).NecklaceScreen,
);

const entries = [
  { key: 'profile', testId: 'me-profile', screen: null },
  { key: 'level', testId: 'me-level', screen: LevelScreen },
  { key: 'medals', testId: 'me-medals', screen: MedalsScreen },
  { key: 'necklace', testId: 'me-necklace', screen: NecklaceScreen },
] as const;

/** The personal area's ways into the user's own profile and the level, medal and necklace screens. */
export function MeDecorationsEntriesWidget() {
  const { tr } = useTr();
  return (
    <nav className={styles.entries}>
      {entries.map(({ key, testId, screen }) => (
        <button
          key={key}
          type="button"
          className={styles.entry}
          data-testid={testId}
          onClick={() =>
            Navigate.push(
              screen === null ? namedScreen('ProfileScreen', { id: 'me' }) : createElement(screen),
            )
          }
        >
          <span>{tr(key)}</span>
          <ChevronIcon direction="right" size={18} className={styles.chevron} />
        </button>
      ))}
    </nav>
  );
}
