/*
 * Puts the family edit fields and the management rows in one column. The texts are bound to
 * controllers in the FamilyProvider, while the rows either open a user list or ask for
 * confirmation and then call the holder. Saving the edited fields is not done here.
 */
import { AppHelper } from '../../../core/helper/app-helper';
import { FamilyType } from '../../../core/enums/family-type';
import { Navigate } from '../../../core/navigation/navigate';
import { namedScreen } from '../../../core/navigation/named-screens';
import type { FamilyProvider } from '../../../providers/family-provider';
import { useTr } from '../../../translations/use-tr';
import { FamilyPictureBox } from './family-picture-box';
import { FamilyActionRow, FamilyTextField } from './family-text-field';
import styles from './family-parts.module.css';

/** The edit form and the owner's ways to requests, members, revenue, transfer and dissolution. */
export function FamilySettingsBodyWidget({ holder, id }: { holder: FamilyProvider; id: number }) {
  const { tr } = useTr();
  // May be undefined when the holder lacks this family. The form still draws: the picture falls
  // back to the add-photo image and the revenue row shows 0.
  const group = holder.groups.get(id);
  // The name, code and overview controllers are the same ones the create form uses, so both forms
  // share their text when they get the same holder. Only the form key differs.
  const key = holder.updateFormKey;
  // Requests, members and transfer open the same screen; the type passed on decides which buttons
  // its rows offer.
  const list = (type: FamilyType) => Navigate.push(namedScreen('FamilyJoinRequestsScreen', { id, type }));
  return (
    <div className={styles.formColumn} data-testid="family-settings-form">
      <FamilyPictureBox holder={holder} current={group?.imagePath ?? ''} />
      <FamilyTextField
        formKey={key}
        controller={holder.nameController}
        hint={tr('family_name')}
        testId="family-name-field"
      />
      <FamilyTextField
        formKey={key}
        controller={holder.codeController}
        hint={tr('family_icon')}
        testId="family-code-field"
      />
      <FamilyTextField
        formKey={key}
        controller={holder.overviewController}
        hint={tr('family_logo')}
        testId="family-overview-field"
      />
      <FamilyActionRow
        hint={tr('join_requests')}
        onTap={() => list(FamilyType.joinRequest)}
        testId="family-row-requests"
      />
      <FamilyActionRow
        hint={tr('family_members')}
        onTap={() => list(FamilyType.members)}
        testId="family-row-members"
      />
      <FamilyActionRow
        hint={`${tr('comes')} - ${group?.score ?? 0}`}
        onTap={() => void AppHelper.showGlobalDialog(tr('are_u_sure_1'), () => void holder.withdraw(id))}
        testId="family-row-revenue"
      />
      <FamilyActionRow
        hint={tr('convert_family')}
        onTap={() => list(FamilyType.admin)}
        testId="family-row-transfer"
      />
      <FamilyActionRow
        hint={tr('destroy_family')}
        onTap={() =>
          void AppHelper.showGlobalDialog(tr('are_u_sure_2'), () => {
            // Runs only after the dialog is confirmed. The group is the one from the render that
            // opened the dialog, and without it confirming does nothing. The revenue row needs no
            // such check, as it uses the id prop.
            if (group !== undefined) void holder.destroyFamily(group.id);
          })
        }
        testId="family-row-dissolve"
      />
    </div>
  );
}
