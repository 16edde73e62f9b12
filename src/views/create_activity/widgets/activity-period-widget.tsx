/*
 * Offers the start day and the duration as two read-only rows that each open a dialog. The date
 * picker returns a day, which this widget passes to the holder, whereas the period dialog is given
 * the holder and changes it directly.
 */
import type { ActivityAdsProvider } from '../../../providers/activity-ads-provider';
import { useTr } from '../../../translations/use-tr';
import { activityDateRange, initialDay } from './activity-date-range';
import { ActivityFieldWidget } from './activity-field-widget';
import { ChangePeriodDialog } from './change-period-dialog';
import { DatePickerDialog } from './date-picker-dialog';
import { ChevronIcon } from '../../../core/shared/chevron-icon';
import { showDialog } from './show-dialog';

/** The start day and the duration. */
export function ActivityPeriodWidget({ holder }: { holder: ActivityAdsProvider }) {
  const { tr } = useTr();
  const pickDay = async () => {
    // Computed at each tap, so a form left open past midnight still offers the right days: on 5
    // March the first is 6 March.
    const { first, last } = activityDateRange(new Date());
    const day = await showDialog<Date>(
      <DatePickerDialog first={first} last={last} initial={initialDay(holder.startsAt)} />,
    );
    // Cancelling resolves with undefined, as does a missing navigator, and the earlier start day
    // then stays.
    if (day instanceof Date) holder.changeDataTime(day);
  };
  return (
    <>
      <ActivityFieldWidget
        formKey={holder.formKey}
        controller={holder.dateController}
        label={tr('activity_start_at')}
        hint={tr('please_enter_activity_start_at')}
        suffix={<ChevronIcon direction="down" size={18} />}
        onTap={() => void pickDay()}
        testId="activity-start"
      />
      <ActivityFieldWidget
        formKey={holder.formKey}
        controller={holder.periodController}
        label={tr('activity_period')}
        hint={tr('please_enter_activity_period')}
        suffix={<ChevronIcon direction="down" size={18} />}
        onTap={() => void showDialog(<ChangePeriodDialog holder={holder} />)}
        testId="activity-period"
      />
    </>
  );
}
