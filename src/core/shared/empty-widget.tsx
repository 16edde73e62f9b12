import { useTr } from '../../translations/use-tr';
import { AssetImageWidget } from './asset-image-widget';
import styles from './empty-states.module.css';

/** The empty state of a list: a picture and "No data". */
export function EmptyWidget({ path = 'assets/images/empty.png' }: { path?: string }) {
  const { tr } = useTr();
  return (
    <div className={styles.column}>
      <AssetImageWidget image={path} scale={3} />
      <span className={styles.text}>{tr('empty')}</span>
    </div>
  );
}
