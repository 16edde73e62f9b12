/*
 * Draws one seat and turns a tap on it into an action. A selector takes the values of this seat
 * number from the room holder, and from them the seat is judged occupied, closed or empty, which
 * decides the layers stacked on it. A press first stores its position, then the click asks
 * chairTap for a decision and opens the card, the toast or the menu. An animated emoji reports its
 * end back to the holder, which takes it off the seat.
 */
import { useRef, type PointerEvent } from 'react';
import { useHolder } from '../../../app/use-holder';
import { useHolderRegistry } from '../../../app/use-holder-registry';
import type { RoomType } from '../../../core/enums/room-type';
import { StringExtension } from '../../../core/extension/string-extension';
import { AppHelper } from '../../../core/helper/app-helper';
import { LocalAnimatedWidget } from '../../../core/shared/animation/local-animated-widget';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { MovingGradientWidget } from '../../../core/shared/moving-gradient-widget';
import { NetworkImageWidget } from '../../../core/shared/network-image-widget';
import { UserAvatarWidget } from '../../../core/shared/user-avatar-widget';
import { RoomManagementProvider } from '../../../providers/room-management-provider';
import { useTr } from '../../../translations/use-tr';
import { roomSheets } from '../room-sheets';
import { RoomFrameSvgaWidget } from '../widgets/room-frame-svga-widget';
import { RoomSpeakingSvgaWidget } from '../widgets/room-speaking-svga-widget';
import { showVisitorsBottomSheet } from '../widgets/visitors-bottom-sheet';
import { showChairMenu, type TapPoint } from './chair-menu';
import { chairSizes, isBigChair, speakingRingPath, vipPictureOrder } from './chair-look';
import { chairTap } from './chair-tap';
import { openUserProfileWidget as openUserCard } from '../user_card/user-profile-widget';
import styles from './room-chair-widget.module.css';

export interface RoomChairWidgetProps {
  /** From 0; the seat number is index + 1. */
  index: number;
  /**
   * Used here only to decide, together with the index, whether this is a big seat.
   */
  type: RoomType;
}

/** The frames switch of the room's effect switches. */
const framesSwitch = 2;

/** One seat: who sits there, how it stands, and what a tap offers. */
export function RoomChairWidget({ index, type }: RoomChairWidgetProps) {
  const room = useHolderRegistry().read(RoomManagementProvider);
  const { tr } = useTr();
  // A ref rather than state: the position is only needed by the click that follows, so storing it
  // must not redraw the seat. It stays null until the first press, and a click without one hands
  // that null to the menu.
  const lastTap = useRef<TapPoint | null>(null);
  // The holder keys its seats, emojis, dice and lucky numbers by this text, so index 0 reads the
  // entries under '1'.
  const number = String(index + 1);
  const big = isBigChair(index, type);
  const { height, avatar, overlay } = chairSizes(big);

  // What this seat shows; another seat's change draws nothing here.
  const { chair, user, emoji, dice, diceShown, luckyNumber, frames, charm, role } = useHolder(
    RoomManagementProvider,
    (holder) => {
      // The loose null check below covers both a seat that was not sent and one without a user.
      // Comparing with `=== true` turns a missing entry into false. The frames and charm switches
      // hold for the whole room, the other values for this seat or its sitter.
      const chair = holder.chairs.get(number);
      return {
        chair,
        user: chair?.userId == null ? undefined : holder.participants.get(chair.userId),
        emoji: holder.chairEmojis[number] ?? null,
        dice: holder.chairDiceSvgas[number] ?? null,
        diceShown: holder.chairDices[number] === true,
        luckyNumber: holder.chairLuckyNumbers[number] === true,
        frames: holder.effectSwitches[framesSwitch] === true,
        charm: holder.currentRoom?.karizmaCalculatorOpen === true,
        role: StringExtension.rule(chair?.userId ?? '', holder),
      };
    },
  );
  // Both the seat and the participant must be known. If a seat names a user who is not in the
  // participant list, it is drawn as empty or closed, yet a tap still opens the card with a null
  // user, because chairTap looks at the seat's user id alone.
  const occupied = chair !== undefined && user !== undefined;
  const closed = chair?.closed === true;
  const vipOrder = vipPictureOrder(user);
  const frame = user?.levelGif ?? null;
  // The avatar frame the sitter wears from his bag.
  const wornFrame = user?.effect?.imagePath ?? '';
  const vipIcon = user?.privileges?.iconPath ?? '';

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    // The page the seat is on covers the screen the menu is laid over.
    const screen = event.currentTarget.closest('section')?.getBoundingClientRect();
    // Converts the window position into one relative to the enclosing section: a press at 200 in a
    // section whose left edge is at 50 is stored as x 150. Without a section the offsets are 0 and
    // the window's size is used, so the position and the size refer to the same area.
    lastTap.current = {
      x: event.clientX - (screen?.left ?? 0),
      y: event.clientY - (screen?.top ?? 0),
      width: screen?.width ?? window.innerWidth,
      height: screen?.height ?? window.innerHeight,
    };
  };
  const onTap = () => {
    // The decision is made from the holder at this moment, not from the values last drawn, so a
    // seat taken just before the tap opens the card. The visitors sheet is passed as the invite
    // callback and receives this seat's number.
    const tap = chairTap(room, number, showVisitorsBottomSheet);
    switch (tap.kind) {
      case 'userCard':
        openUserCard(tap.user, tap.chair);
        break;
      case 'notMember':
        void AppHelper.showToast(tr('you_are_not_a_member'));
        break;
      case 'menu':
        showChairMenu(tap.entries, lastTap.current);
        break;
      case 'none':
        break;
    }
  };

  const square = { width: avatar, height: avatar };
  // The dice, lucky number and emoji layers have a box of their own size, separate from the
  // avatar's square.
  const overlayBox = { width: overlay, height: overlay };
  // Occupied is tested first, so a closed seat that still has a known sitter shows the sitter and
  // not the lock picture.
  const state = occupied ? 'occupied' : closed ? 'closed' : 'empty';
  return (
    <div
      className={styles.chair}
      style={{ height }}
      data-testid={`seat-${number}`}
      data-state={state}
      data-muted={occupied && chair.muted}
      data-big={big}
      role="button"
      tabIndex={0}
      onPointerDown={onPointerDown}
      onClick={onTap}
    >
      <div className={styles.centre}>
        {occupied && (
          <div className={styles.layer}>
            {/* A new sitter gets a ring of his own VIP order. */}
            <RoomSpeakingSvgaWidget key={chair.userId} path={speakingRingPath(user)} chair={chair} />
          </div>
        )}
        {occupied ? (
          <div className={styles.layer}>
            <UserAvatarWidget
              address={user.currentProfileImageUrl}
              frame={wornFrame === '' ? undefined : wornFrame}
              style={square}
            />
          </div>
        ) : (
          <div className={styles.layer}>
            <AssetImageWidget
              image={closed ? 'assets/icons/room/close_chair3.png' : 'assets/icons/room/chair3.png'}
              width={avatar}
              height={avatar}
            />
          </div>
        )}
        {occupied && chair.muted && (
          <div className={`${styles.layer} ${styles.over}`} data-testid="seat-muted">
            <AssetImageWidget image="assets/icons/room/mute_chair3.png" width={avatar} height={avatar} />
          </div>
        )}
        {occupied && frame !== null && frame !== '' && frames && (
          <div className={`${styles.layer} ${styles.over}`}>
            <RoomFrameSvgaWidget path={frame} />
          </div>
        )}
      </div>
      {occupied && (
        <div className={styles.nameRow}>
          <MovingGradientWidget vipOrder={vipOrder} className={styles.name}>
            {user.name}
          </MovingGradientWidget>
          <AssetImageWidget
            image={`assets/icons/room/roles/icon_room_role_${role}.png`}
            width={10}
            className={styles.role}
          />
        </div>
      )}
      {charm && (
        <div
          className={styles.charm}
          onClick={(event) => {
            // The pill lies inside the seat's clickable element. Without this the click would
            // bubble up to onTap and open the card or menu on top of the contributors.
            event.stopPropagation();
            void roomSheets.chairContributors(number, room.currentRoom?.uid ?? '');
          }}
          data-testid="seat-charm"
        >
          <span className={styles.charmValue}>{AppHelper.setNumbers(chair?.karizma ?? 0)}</span>
          <AssetImageWidget image="assets/icons/coin_icon.png" width={8} height={8} />
        </div>
      )}
      <div className={styles.centre}>
        {occupied && luckyNumber && (
          <div className={`${styles.layer} ${styles.over}`} style={overlayBox}>
            <AssetImageWidget
              image="assets/icons/room/lucky_number/gif_emoji_lucky_number.gif"
              width={overlay}
              height={overlay}
            />
          </div>
        )}
        {occupied && diceShown && dice !== null && (
          <div
            className={`${styles.layer} ${styles.over}`}
            style={overlayBox}
            data-testid={`seat-${number}-dice`}
          >
            <LocalAnimatedWidget path={dice} />
          </div>
        )}
        {occupied && emoji !== null && (
          <div className={`${styles.layer} ${styles.over}`} style={overlayBox} data-testid="seat-emoji">
            {emoji.endsWith('gif') ? (
              <AssetImageWidget image={emoji} width={overlay} height={overlay} />
            ) : (
              <LocalAnimatedWidget path={emoji} onComplete={() => room.removeEmoji(number)} />
            )}
          </div>
        )}
      </div>
      {occupied && vipIcon !== '' && (
        <NetworkImageWidget address={vipIcon} className={styles.vip} hidePlaceholder />
      )}
    </div>
  );
}
