/*
 * Gives the form two typed rows, for name and description, and a read-only one whose tap opens the
 * types dialog. Typed text goes into the row's controller and then through onChanged to the
 * holder, which supplies the counts shown at the row's end. The three rows share the holder's form
 * key and so take part in the same required-field check.
 */
import { ActivityAdsProvider } from '../../../providers/activity-ads-provider';
import { useTr } from '../../../translations/use-tr';
import { ActivityFieldWidget } from './activity-field-widget';
import { ActivityTypesDialog } from './activity-types-dialog';
import { ChevronIcon } from '../../../core/shared/chevron-icon';
import { showDialog } from './show-dialog';

/** Name, description and kind of the activity. */
export function CreateFieldsWidget({ holder }: { holder: ActivityAdsProvider }) {
  const { tr } = useTr();
  // Each limit serves both as the input's maximum and as the counter's second number, so the two
  // cannot disagree: a count of 5 with a limit of 20 reads (5/20).
  const nameLimit = ActivityAdsProvider.nameLimit;
  const descriptionLimit = ActivityAdsProvider.descriptionLimit;
  return (
    <>
      <ActivityFieldWidget
        formKey={holder.formKey}
        controller={holder.nameController}
        label={tr('activity_name')}
        hint={tr('please_enter_activity_name')}
        maxLength={nameLimit}
        suffix={`(${holder.nameCount}/${nameLimit})`}
        onChanged={(text) => holder.changeNameCount(text)}
        testId="activity-name"
      />
      <ActivityFieldWidget
        formKey={holder.formKey}
        controller={holder.descriptionController}
        label={tr('activity_decs')}
        hint={tr('please_enter_activity_decs')}
        maxLength={descriptionLimit}
        suffix={`(${holder.descriptionCount}/${descriptionLimit})`}
        onChanged={(text) => holder.changeDescriptionCount(text)}
        testId="activity-description"
      />
      <ActivityFieldWidget
        formKey={holder.formKey}
        controller={holder.typeController}
        label={tr('activity_type')}
        hint={tr('please_enter_activity_type')}
        suffix={<ChevronIcon direction="down" size={18} />}
        onTap={() => void showDialog(<ActivityTypesDialog holder={holder} />)}
        testId="activity-type"
      />
    </>
  );
}
