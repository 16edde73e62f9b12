import styles from './dim-loading-layer.module.css';
import { LoadingWidget } from './loading-widget';

/** Dims the whole screen under the loading animation while a join or a send runs. */
export function DimLoadingLayer() {
  return (
    <div className={styles.layer}>
      <LoadingWidget />
    </div>
  );
}
