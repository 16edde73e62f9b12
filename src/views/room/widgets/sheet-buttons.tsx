import { Navigate } from '../../../core/navigation/navigate';
import { useTr } from '../../../translations/use-tr';
import styles from './sheet-buttons.module.css';

/**
 * The confirm and cancel pair at the foot of a room sheet; cancel closes the sheet.
 * A sheet may tint cancel through `--sheet-cancel-background` on `className`.
 */
export function SheetButtons({ onConfirm, className }: { onConfirm: () => void; className?: string }) {
  const { tr } = useTr();
  return (
    <div className={className === undefined ? styles.buttons : `${styles.buttons} ${className}`}>
      <button type="button" className={styles.confirm} onClick={onConfirm}>
        {tr('confirm')}
      </button>
      <button type="button" className={styles.cancel} onClick={() => Navigate.pop()}>
        {tr('cancel')}
      </button>
    </div>
  );
}
