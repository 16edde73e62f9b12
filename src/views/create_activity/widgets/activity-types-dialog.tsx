/*
 * Turns the entries of activitySubjects into a choice dialog and writes the tapped one to the
 * holder.
 */
import { Navigate } from '../../../core/navigation/navigate';
import { activitySubjects, type ActivityAdsProvider } from '../../../providers/activity-ads-provider';
import { useTr } from '../../../translations/use-tr';
import { ChoiceDialogWidget, ChoiceWidget } from './choice-dialog-widget';

/** The four kinds of activity; a choice closes the dialog and fills the type row. */
export function ActivityTypesDialog({ holder }: { holder: ActivityAdsProvider }) {
  const { tr } = useTr();
  return (
    <ChoiceDialogWidget title={tr('please_enter_activity_type')} testId="activity-types-dialog">
      {activitySubjects.map(({ labelKey, value }) => (
        <ChoiceWidget
          key={value}
          onTap={() => {
            Navigate.pop();
            // Hands over two forms of the choice: the label in the current language and the value,
            // which does not depend on the language and also keys the row.
            holder.changeTypeText(tr(labelKey), value);
          }}
        >
          {tr(labelKey)}
        </ChoiceWidget>
      ))}
    </ChoiceDialogWidget>
  );
}
