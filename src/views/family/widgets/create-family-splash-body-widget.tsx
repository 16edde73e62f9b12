/*
 * Introduces family creation with a centred picture and a fixed list of rows, each an icon with a
 * title and a description. It takes no props and reads no holder; its only input is the current
 * translation.
 */
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { useTr } from '../../../translations/use-tr';
import styles from './family-parts.module.css';

/**
 * Each entry holds the icon path, the title key and the description key, in the order the map
 * below unpacks them. The title key is also the React key, so it must stay unique.
 */
const rows = [
  ['assets/images/family/family_create_people_ic.png', 'family_number', 'family_decs_1'],
  ['assets/images/family/family_create_income_ic.png', 'family_rate', 'family_decs_2'],
  ['assets/images/family/family_create_require_ic.png', 'family_req', 'family_decs_3'],
] as const;

/** What a family gives and costs, before the form. */
export function CreateFamilySplashBodyWidget() {
  const { tr } = useTr();
  return (
    <div className={styles.formColumn} data-testid="create-family-intro">
      <span className={styles.centred}>
        <AssetImageWidget image="assets/images/family/family_create_center_ic.png" width={140} height={140} />
      </span>
      {rows.map(([icon, title, description]) => (
        <div key={title} className={styles.introRow}>
          <AssetImageWidget image={icon} width={40} height={40} />
          <span className={styles.rowColumn}>
            <strong>{tr(title)}</strong>
            <span className={styles.small}>{tr(description)}</span>
          </span>
        </div>
      ))}
    </div>
  );
}
