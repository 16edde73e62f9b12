import { LoadingWidget } from '../../../core/shared/loading-widget';
import styles from './saving-layer.module.css';

/** Covers a settings page while a save runs. */
export function SavingLayer() {
  return (
    <div className={styles.layer} data-testid="saving-layer">
      <LoadingWidget />
    </div>
  );
}
