/*
 * Lists the followed rooms as choices for the activity. The rooms come from ExplorerHomeProvider,
 * which is asked for them when the dialog opens, while the tapped room goes to the
 * ActivityAdsProvider received as a prop.
 */
import { useEffect } from 'react';
import { useHolder } from '../../../app/use-holder';
import { AppHelper } from '../../../core/helper/app-helper';
import { Navigate } from '../../../core/navigation/navigate';
import { NetworkImageWidget } from '../../../core/shared/network-image-widget';
import type { ActivityAdsProvider } from '../../../providers/activity-ads-provider';
import { ExplorerHomeProvider } from '../../../providers/explorer-home-provider';
import { useTr } from '../../../translations/use-tr';
import { ChoiceDialogWidget, ChoiceWidget } from './choice-dialog-widget';
import styles from './activity-room-dialog.module.css';

/** The rooms the user follows; a choice closes the dialog and becomes the activity's room. */
export function ActivityRoomDialog({ holder }: { holder: ActivityAdsProvider }) {
  const { tr } = useTr();
  const explorer = useHolder(ExplorerHomeProvider);

  useEffect(() => {
    const userId = Number.parseInt(AppHelper.getUserId(), 10);
    // An empty or non-numeric id parses to NaN, which the safe-integer check turns into 0; "15"
    // gives 15.
    void explorer.getRooms('following', 1, { userId: Number.isSafeInteger(userId) ? userId : 0 });
  }, [explorer]);

  return (
    <ChoiceDialogWidget title={tr('please_enter_select_room')} testId="activity-room-dialog">
      {explorer.followingRooms.data.map((room) => (
        <ChoiceWidget
          key={room.uid}
          onTap={() => {
            // The pop carries no value because the room reaches the holder directly, and the row
            // that opened the dialog ignores its result.
            Navigate.pop();
            holder.changeSelectedRoom(room);
          }}
        >
          <NetworkImageWidget address={room.promotionalImagePath} fit="cover" width={40} height={40} />
          <span className={styles.texts}>
            <span className={styles.name}>{room.roomName}</span>
            <span className={styles.welcome}>{room.roomWelcomeMessage}</span>
          </span>
        </ChoiceWidget>
      ))}
    </ChoiceDialogWidget>
  );
}
