/*
 * Draws the bar from which the level kind is switched, the screen is left and the explanation is
 * opened. A tapped title only changes the index in the provider; LevelPagesWidget sees the new
 * index and moves the pages to it. The selected title is read back from the provider, so a swipe
 * also moves the highlight.
 */
import { createElement } from 'react';
import { Navigate } from '../../../core/navigation/navigate';
import { ChevronIcon } from '../../../core/shared/chevron-icon';
import type { LevelProvider } from '../../../providers/level-provider';
import { useTr } from '../../../translations/use-tr';
import { InfoLevelScreen } from '../info-level-screen';
import styles from './level-app-bar-widget.module.css';

/** The titles of the three level kinds, in tab order. */
const titles = ['wealth', 'gravity', 'charging'] as const;

/** The level screen's transparent bar: back, the three kinds as titles, and the help button. */
export function LevelAppBarWidget({ provider }: { provider: LevelProvider }) {
  const { tr } = useTr();
  // The place of a key in titles is the index sent to the provider, so reordering that array would
  // select the wrong kind: a tap on "charging" sends 2.
  return (
    <header className={styles.bar} style={{ paddingTop: Navigate.topPadding }}>
      <button type="button" className={styles.icon} aria-label={tr('back')} onClick={() => Navigate.pop()}>
        <ChevronIcon direction="left" size={24} className={styles.back} />
      </button>
      <div className={styles.titles} role="tablist">
        {titles.map((key, index) => (
          <button
            key={key}
            type="button"
            role="tab"
            aria-selected={index === provider.currentIndex}
            className={index === provider.currentIndex ? `${styles.title} ${styles.current}` : styles.title}
            onClick={() => provider.changeCurrentLevelIndex(index)}
          >
            {tr(key)}
          </button>
        ))}
      </div>
      <button
        type="button"
        className={styles.icon}
        aria-label={tr('descripe_level')}
        data-testid="level-info"
        onClick={() => Navigate.push(createElement(InfoLevelScreen))}
      >
        <span className={styles.help}>?</span>
      </button>
    </header>
  );
}
