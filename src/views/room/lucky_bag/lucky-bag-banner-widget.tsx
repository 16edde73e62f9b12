/*
 * Plays the super-bag animation with a sender's picture and level icons filled into its slots, and
 * lays the name, amount and message over it as one button. The same component serves two uses: a
 * banner announced with a sender's data, and a preview that draws on the signed-in user. A tap
 * goes through a confirmation dialog before the room is joined.
 */
import { MyApp } from '../../../app/app-context';
import { useHolder } from '../../../app/use-holder';
import { AppHelper } from '../../../core/helper/app-helper';
import { LocalAnimatedWidget } from '../../../core/shared/animation/local-animated-widget';
import type { SvgaSlot } from '../../../platform/svga/port';
import { AuthProvider } from '../../../providers/auth-provider';
import { RoomManagementProvider } from '../../../providers/room-management-provider';
import { useTr } from '../../../translations/use-tr';
import styles from './lucky-bag-banner-widget.module.css';

export interface LuckyBagBannerWidgetProps {
  senderName?: string;
  senderImage?: string;
  levelIcon?: string;
  karizmaLevelIcon?: string;
  paymentLevelIcon?: string;
  /** The sheet's preview of the user's own super bag. */
  isPreview: boolean;
  roomUid?: string;
  message: string;
  amount: number;
}

/** A super bag announced in every room; a tap offers to go to its room. */
export function LuckyBagBannerWidget(props: LuckyBagBannerWidgetProps) {
  const { senderName, isPreview, roomUid, message, amount } = props;
  const inRoom = useHolder(RoomManagementProvider, (room) => room.currentRoom !== null);
  const me = MyApp.navigatorKey.read(AuthProvider).userModel;
  const { tr } = useTr();
  // Having a sender's name, not isPreview, decides the space above the banner: 15 with a name, 0
  // without.
  const announced = senderName !== undefined;
  // Stands after the hooks, since React needs the same hooks to run on every drawing.
  if (!inRoom) return null;
  // A preview takes the user's own icon even if one was given. Otherwise a missing icon becomes an
  // empty string and is not replaced by the user's own.
  const icon = (given: string | undefined, own: string | undefined) => (isPreview ? own : given) ?? '';
  const slots: SvgaSlot[] = [
    { name: 'img_1088', value: props.senderImage ?? me?.currentProfileImageUrl ?? '', kind: 'url' },
    { name: 'Tlv0', value: icon(props.levelIcon, me?.levelIcon), kind: 'url' },
    { name: 'Glv0', value: icon(props.karizmaLevelIcon, me?.karizmaLevelIcon), kind: 'url' },
    { name: 'Chlv0', value: icon(props.paymentLevelIcon, me?.paymentLevelIcon), kind: 'url' },
  ];
  const name = senderName ?? me?.name ?? '';
  const offerJoin = () => {
    // The send sheet's preview passes no roomUid, so a tap on it ends here.
    if (roomUid === undefined || roomUid === '') return;
    void AppHelper.showGlobalDialog(
      tr('are_u_sure_4'),
      () => void MyApp.navigatorKey.read(RoomManagementProvider).joinRoom(roomUid, false),
    );
  };
  return (
    <div className={styles.banner} style={{ paddingTop: announced ? 15 : 0 }} data-testid="lucky-bag-banner">
      <div className={styles.animation}>
        <LocalAnimatedWidget path="assets/svga/luckybag.svga" keys={slots} loop />
      </div>
      <button type="button" className={styles.tap} onClick={offerJoin}>
        <span className={name.length < 15 ? styles.name : `${styles.name} ${styles.scrolling}`}>{name}</span>
        <span className={styles.amount}>X{amount}</span>
        <span className={styles.message}>{message === '' ? tr('send_lucky_in_room') : message}</span>
      </button>
    </div>
  );
}
