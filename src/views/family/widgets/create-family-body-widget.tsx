/*
 * Lays out the fields for creating a family, all bound to state that lives in the FamilyProvider
 * passed in. The component keeps no text or picture itself and has no submit button, so whoever
 * renders it must submit through the same holder.
 */
import type { FamilyProvider } from '../../../providers/family-provider';
import { useTr } from '../../../translations/use-tr';
import { FamilyPictureBox } from './family-picture-box';
import { FamilyTextField } from './family-text-field';
import styles from './family-parts.module.css';

/** The create form: picture, name, code and overview, all three texts required. */
export function CreateFamilyBodyWidget({ holder }: { holder: FamilyProvider }) {
  const { tr } = useTr();
  // All three fields share this key, which groups them into one form. The edit form uses the same
  // text controllers under a different key, so the key is what tells the two forms apart.
  const key = holder.createFormKey;
  return (
    <div className={styles.formColumn} data-testid="create-family-form">
      <h2 className={styles.heading}>{tr('create_family')}</h2>
      <span className={styles.small}>{tr('you_not_join_family_yet')}</span>
      <FamilyPictureBox holder={holder} />
      <FamilyTextField
        formKey={key}
        controller={holder.nameController}
        hint={tr('family_name')}
        multiline
        testId="family-name-field"
      />
      <FamilyTextField
        formKey={key}
        controller={holder.codeController}
        hint={tr('family_icon')}
        multiline
        testId="family-code-field"
      />
      <FamilyTextField
        formKey={key}
        controller={holder.overviewController}
        hint={tr('family_logo')}
        multiline
        testId="family-overview-field"
      />
    </div>
  );
}
