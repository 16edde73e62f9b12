import { createElement } from 'react';
import { Navigate } from '../../../core/navigation/navigate';
import { lazyScreen } from '../../../core/navigation/lazy-screen';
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

const entries = [
  { key: 'level', testId: 'me-level', screen: LevelScreen },
  { key: 'medals', testId: 'me-medals', screen: MedalsScreen },
] as const;

/** The personal area's ways into the level, medal and necklace screens. */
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
          onClick={() => Navigate.push(createElement(screen))}
        >
          <span>{tr(key)}</span>
          <ChevronIcon direction="right" size={18} className={styles.chevron} />
        </button>
      ))}
    </nav>
  );
}
