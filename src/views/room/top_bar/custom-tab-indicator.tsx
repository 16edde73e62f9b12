import styles from './custom-tab-indicator.module.css';

/**
 * The selected tab's mark: a 12 by 4 gradient bar centred 2 above the tab's bottom edge. The tab
 * that holds it is its positioning box.
 */
export function CustomTabIndicator() {
  return <span className={styles.indicator} aria-hidden="true" />;
}
