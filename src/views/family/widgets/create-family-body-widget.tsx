import type { FamilyProvider } from '../../../providers/family-provider';
import { useTr } from '../../../translations/use-tr';
import { FamilyPictureBox } from './family-picture-box';
import { FamilyFormFields } from './family-text-field';
import styles from './family-parts.module.css';

/** The create form: picture, name, code and overview, all three texts required. */
export function CreateFamilyBodyWidget({ holder }: { holder: FamilyProvider }) {
  const { tr } = useTr();
  return (
    <div className={styles.formColumn} data-testid="create-family-form">
      <h2 className={styles.heading}>{tr('create_family')}</h2>
      <span className={styles.small}>{tr('you_not_join_family_yet')}</span>
      <FamilyPictureBox holder={holder} />
      <FamilyFormFields holder={holder} formKey={holder.createFormKey} multiline />
    </div>
  );
}
