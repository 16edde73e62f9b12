/*
 * Lets the user choose between the own room and another one. Both radio buttons read the single
 * flag isSelectedPrivateRoom, one of them negated, so exactly one is selected at a time. The
 * second option reveals a read-only row whose tap opens the room dialog, and the room picked there
 * goes into the same holder.
 */
import { RadioWidget } from '../../../core/shared/radio-widget';
import type { ActivityAdsProvider } from '../../../providers/activity-ads-provider';
import { useTr } from '../../../translations/use-tr';
import { ActivityFieldWidget } from './activity-field-widget';
import { ActivityRoomDialog } from './activity-room-dialog';
import { ChevronIcon } from '../../../core/shared/chevron-icon';
import { showDialog } from './show-dialog';
import styles from './activity-select-room-widget.module.css';

/** The own room, or another room picked from the followed ones. */
export function ActivitySelectRoomWidget({ holder }: { holder: ActivityAdsProvider }) {
  const { tr } = useTr();
  // The room row is rendered only while the flag is false, so its empty-value error cannot appear
  // when the own room is chosen.
  return (
    <div className={styles.section}>
      <span className={styles.label}>{tr('select_room')}</span>
      <div className={styles.choices}>
        <RadioWidget
          enabled
          selected={holder.isSelectedPrivateRoom}
          label={tr('private_room')}
          onTap={() => void holder.changeIsSelectedPrivateRoom(true)}
        />
        <RadioWidget
          enabled
          selected={!holder.isSelectedPrivateRoom}
          label={tr('other')}
          onTap={() => void holder.changeIsSelectedPrivateRoom(false)}
        />
      </div>
      {!holder.isSelectedPrivateRoom && (
        <ActivityFieldWidget
          formKey={holder.formKey}
          controller={holder.roomController}
          hint={tr('please_enter_select_room')}
          suffix={<ChevronIcon direction="down" size={18} />}
          onTap={() => void showDialog(<ActivityRoomDialog holder={holder} />)}
          testId="activity-room"
        />
      )}
    </div>
  );
}
