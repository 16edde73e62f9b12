/*
 * Plays the looping animation for the rocket's stage, its slots filled with the picture and texts
 * of the model, and pairs it with a button. A tap asks for confirmation first, and only the
 * dialog's callback joins the room.
 */
import { MyApp } from '../../../app/app-context';
import { AppHelper } from '../../../core/helper/app-helper';
import { LocalAnimatedWidget } from '../../../core/shared/animation/local-animated-widget';
import type { RocketBannerModel } from '../../../models/rocket-banner-model';
import type { SvgaSlot } from '../../../platform/svga/port';
import { RoomManagementProvider } from '../../../providers/room-management-provider';
import { tr } from '../../../translations/i18n';
import styles from './rocket-banner-widget.module.css';

/** The site-wide banner of a rocket launched in a room; a tap offers to go to that room. */
export function RocketBannerWidget({ model }: { model: RocketBannerModel }) {
  const slots: SvgaSlot[] = [
    { name: 'orvik_gift2', value: model.promotionalImagePath, kind: 'url' },
    { name: 'unrocket', value: model.name, kind: 'text' },
    {
      name: 'txtrocket',
      value: `${tr('send_rocket_in_room')} ${model.name} ${tr('send')} `,
      kind: 'text',
    },
  ];
  // The room is read at the moment of the tap, so the check uses the room the user is in then, not
  // at drawing time.
  const offerJoin = () => {
    const room = MyApp.navigatorKey.read(RoomManagementProvider);
    // A tap inside the launching room does nothing; with no current room the comparison fails and
    // the dialog opens.
    if (room.currentRoom?.uid === model.uid) return;
    void AppHelper.showGlobalDialog(tr('are_u_sure_4'), () => void room.joinRoom(model.uid, false));
  };
  return (
    <div className={styles.banner} dir="rtl" data-testid="rocket-banner">
      <div className={styles.animation}>
        <LocalAnimatedWidget path={`assets/icons/rocket/v${model.stage}.svga`} keys={slots} loop />
      </div>
      <button type="button" className={styles.tap} onClick={offerJoin} />
    </div>
  );
}
