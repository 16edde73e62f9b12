/*
 * Shows the edit record as rows and leads a tap to the editor of that value. Name and bio open a
 * text page, gender a sheet and the day of birth a date dialog; these write a changed copy of the
 * record back to EditProfileProvider. Since the rows read that same record, a choice can show here
 * before it is saved.
 */
import { createElement } from 'react';
import { navigatorKey } from '../../../app/navigator-key';
import { useHolder } from '../../../app/use-holder';
import { dialogRoute } from '../../../core/navigation/route';
import { Navigate } from '../../../core/navigation/navigate';
import { ChevronIcon } from '../../../core/shared/chevron-icon';
import { EditProfileProvider } from '../../../providers/edit-profile-provider';
import { useTr } from '../../../translations/use-tr';
import { DatePickerDialog } from '../../create_activity/widgets/date-picker-dialog';
import { dobRange, dobShown, dobText } from '../dob-text';
import { EditNameBioScreen } from '../edit-name-bio-screen';
import styles from '../edit-profile.module.css';
import { showEditProfileGenderSheet } from './edit-profile-gender-widget';
import { EditProfilePictureWidget } from './edit-profile-picture-widget';

async function pickDob(editor: EditProfileProvider): Promise<void> {
  // The dialog opens on the latest allowed day, 1 January 2015, whatever day the record holds.
  const route = dialogRoute<Date>(createElement(DatePickerDialog, { ...dobRange, initial: dobRange.last }));
  const day = await navigatorKey.currentState?.push(route);
  // Read after the dialog has closed, so the copy starts from the record as it is then and not
  // from one captured before the wait.
  const record = editor.userUpdateModel;
  // A result that is not a Date, such as undefined when there is no navigator, leaves the record
  // alone.
  if (day instanceof Date && record !== null) {
    editor.updateUserUpdateModelValues(record.copyWith({ dob: dobText(day) }));
  }
}

function Row({
  title,
  value,
  onTap,
  testId,
}: {
  title: string;
  value: string;
  /**
   * Without a handler the row still shows its value and arrow but a tap does nothing, as with the
   * country.
   */
  onTap?: () => void;
  testId: string;
}) {
  return (
    <button type="button" className={styles.row} onClick={onTap} data-testid={testId}>
      <span className={styles.rowTitle}>{title}</span>
      {/* Isolated, so an Arabic date keeps its order on a left-to-right page. */}
      <span className={styles.rowValue}>
        <bdi>{value}</bdi>
      </span>
      <ChevronIcon direction="right" size={16} className={styles.arrow} />
    </button>
  );
}

/** The picture and the five values of the record, each opening its own editor. */
export function EditProfileMainInfoWidget() {
  const { tr } = useTr();
  const editor = useHolder(EditProfileProvider);
  const record = editor.userUpdateModel;
  // Nothing can be shown or edited before the record has been started, so the whole section stays
  // out.
  if (record === null) return null;
  // Returns a handler instead of navigating at once: editText(true) runs during render, and the
  // page is pushed on the tap.
  const editText = (isName: boolean) => () => Navigate.push(createElement(EditNameBioScreen, { isName }));
  return (
    <section className={styles.section}>
      <h2 className={styles.header}>{tr('main_info')}</h2>
      <EditProfilePictureWidget />
      <Row title={tr('all_name')} value={record.name} onTap={editText(true)} testId="edit-profile-name" />
      <Row
        title={tr('gender')}
        value={tr(record.gender === 'female' ? 'female' : 'male')}
        onTap={showEditProfileGenderSheet}
        testId="edit-profile-gender"
      />
      <Row title={tr('country')} value={record.country?.countryName ?? ''} testId="edit-profile-country" />
      <Row
        title={tr('dob')}
        value={dobShown(record.dob)}
        onTap={() => void pickDob(editor)}
        testId="edit-profile-dob"
      />
      <Row title={tr('about_me')} value={record.bio} onTap={editText(false)} testId="edit-profile-bio" />
    </section>
  );
}
