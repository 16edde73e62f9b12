/*
 * Turns the activityPeriods list into a choice dialog and reports the tapped duration to the
 * holder.
 */
import { Navigate } from '../../../core/navigation/navigate';
import { activityPeriods, type ActivityAdsProvider } from '../../../providers/activity-ads-provider';
import { useTr } from '../../../translations/use-tr';
import { ChoiceDialogWidget, ChoiceWidget } from './choice-dialog-widget';

/** The durations in hours; a choice closes the dialog and sets the duration and its price. */
export function ChangePeriodDialog({ holder }: { holder: ActivityAdsProvider }) {
  const { tr } = useTr();
  return (
    <ChoiceDialogWidget title={tr('please_enter_activity_period')} testId="change-period-dialog">
      {activityPeriods.map((hours) => (
        <ChoiceWidget
          key={hours}
          onTap={() => {
            Navigate.pop();
            // The number itself is passed, not the text shown. The period row and the create
            // button's price both read this holder, so one call serves both.
            holder.changeCurrentPeriod(hours);
          }}
        >
          {String(hours)}
        </ChoiceWidget>
      ))}
    </ChoiceDialogWidget>
  );
}
