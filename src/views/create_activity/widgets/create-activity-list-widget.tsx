/*
 * Stacks the four groups of form rows in a fixed order and gives each the same holder, so that
 * together they fill in one activity.
 */
import type { ActivityAdsProvider } from '../../../providers/activity-ads-provider';
import { ActivityImageWidget } from './activity-image-widget';
import { ActivityPeriodWidget } from './activity-period-widget';
import { ActivitySelectRoomWidget } from './activity-select-room-widget';
import { CreateFieldsWidget } from './create-fields-widget';
import styles from './create-activity-list-widget.module.css';

/** The form's sections, top to bottom. */
export function CreateActivityListWidget({ holder }: { holder: ActivityAdsProvider }) {
  // Keeps no state of its own; the submit button is placed by the screen, outside this list.
  return (
    <div className={styles.list}>
      <CreateFieldsWidget holder={holder} />
      <ActivityImageWidget holder={holder} />
      <ActivityPeriodWidget holder={holder} />
      <ActivitySelectRoomWidget holder={holder} />
    </div>
  );
}
