import styles from './empty-states.module.css';
import { EmptyPageWidget } from './empty-page-widget';
import { LoadingPageWidget } from './loading-page-widget';

/** A list's state line: loading while the flag is up, else empty. */
export function LoadingEmptyWidget({ loading }: { loading: boolean }) {
  return <div className={styles.margin}>{loading ? <LoadingPageWidget /> : <EmptyPageWidget />}</div>;
}
