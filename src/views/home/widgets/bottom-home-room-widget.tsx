/*
 * Draws one room as a tappable card: background, cover, name, icons, welcome text, a row of
 * participant pictures and a head count. Every network picture's address goes through one function
 * from `usePicturesAfterFirstFrame`, which holds it back as null until it may load. A tap passes
 * the room's id, lock state and owner to `joinListedRoom`, then tells the parent through
 * `onTapped`. The card keeps no room state of its own, so what it shows follows the `room` it is
 * given.
 */
import type { CSSProperties } from 'react';
import { useHolderRegistry } from '../../../app/use-holder-registry';
import { LocalAnimatedWidget } from '../../../core/shared/animation/local-animated-widget';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { assetUrl } from '../../../core/shared/asset-url';
import { networkImageCache } from '../../../core/shared/network-image-cache';
import { NetworkImageWidget } from '../../../core/shared/network-image-widget';
import { defaultPlaceholderPath } from '../../../core/shared/place-holder-widget';
import { useFirstFramePainted } from '../../../core/shared/use-first-frame-painted';
import type { RoomModel } from '../../../models/room-model';
import { joinListedRoom } from '../../../providers/room-join';
import styles from './bottom-home-room-widget.module.css';
import { ParticipantPicture } from './participant-picture';

export interface BottomHomeRoomWidgetProps {
  room: RoomModel;
  /**
   * Adds the animated mark over the cover and nothing else: the tap joins in the same way for an
   * own room.
   */
  isMyRoom: boolean;
  isDark: boolean;
  /**
   * Called after the join was started; a list that needs no notice leaves it out.
   */
  onTapped?: () => void;
}

/** The card shows the first few present users. */
export const shownParticipants = 6;

/** What the present users' pictures show until they load, as the network pictures' placeholder does. */
const placeholderPicture = {
  '--placeholder': `url("${assetUrl(defaultPlaceholderPath)}")`,
} as CSSProperties;

/**
 * The card's pictures are asked for after its first frame, but for those loaded before: a picture
 * the server sends as a drawing is read on the main thread, and a list's few dozen would hold that
 * frame back. Until then each shows what it shows while loading.
 */
function usePicturesAfterFirstFrame(): (address: string) => string | null {
  // False during the first render, so the cache alone decides then; once it is true the cache no
  // longer matters.
  const painted = useFirstFramePainted();
  const cache = networkImageCache();
  // Before the first frame, with picture A loaded earlier and B not, A gives its address and B
  // gives null; afterwards both give their addresses. The null must reach the picture widget as it
  // is, since it stands for "not yet" and not for a room without a picture.
  return (address) => (painted || cache.has(address) ? address : null);
}

/** The room card of every room list; a tap joins the room. */
export function BottomHomeRoomWidget({ room, isMyRoom, isDark, onTapped }: BottomHomeRoomWidgetProps) {
  const holders = useHolderRegistry();
  // `onTapped` runs as soon as `joinListedRoom` returns; its result is not looked at, so the
  // callback does not mean that the user is in the room.
  const join = () => {
    joinListedRoom(holders, room.uid, room.isLocked, room.ownerId);
    onTapped?.();
  };
  // A hook, so it is called once here, unconditionally; the function it returns is plain and may
  // be called inside conditions and the participant loop below.
  const picture = usePicturesAfterFirstFrame();
  // With nine present users the first six are drawn, with two just those two. The number at the
  // card's end does not come from this list: it is `participantsCount + onMic`, so 7 and 2 show as
  // 9 however many pictures there are.
  const participants = room.onlineParticipants.slice(0, shownParticipants);
  return (
    <button
      type="button"
      className={isDark ? `${styles.card} ${styles.dark}` : styles.card}
      onClick={join}
      data-testid="room-card"
    >
      {room.imagePath !== '' && (
        <NetworkImageWidget
          address={picture(room.imagePath)}
          hidePlaceholder
          fit="cover"
          className={styles.background}
        />
      )}
      <span className={styles.content}>
        <span className={styles.cover}>
          <NetworkImageWidget
            address={picture(room.promotionalImagePath)}
            hidePlaceholder
            fit="cover"
            width={60}
            height={60}
          />
          {isMyRoom && (
            <span className={styles.mine} data-testid="own-room-mark">
              <LocalAnimatedWidget path="assets/svga/m1.svga" loop />
            </span>
          )}
        </span>
        <span className={styles.middle}>
          <span className={styles.name}>
            <bdi>{room.roomName}</bdi>
          </span>
          <span className={styles.icons}>
            <NetworkImageWidget
              address={picture(room.levelIcon)}
              hidePlaceholder
              fit="contain"
              width="auto"
              height={15}
            />
            <NetworkImageWidget address={picture(room.countryFlag)} fit="contain" width="auto" height={12} />
            <NetworkImageWidget
              address={picture(room.levelIcon2)}
              hidePlaceholder
              fit="contain"
              width={25}
              height="auto"
            />
          </span>
          <span className={styles.welcome}>
            <bdi>{room.roomWelcomeMessage}</bdi>
          </span>
        </span>
        <span className={styles.end}>
          <span className={styles.participants} style={placeholderPicture}>
            {participants.map((participant, index) => (
              <ParticipantPicture
                key={index}
                address={typeof participant === 'string' ? picture(participant) : null}
                index={index}
              />
            ))}
          </span>
          {room.hasLuckyBag && (
            <AssetImageWidget image="assets/icons/room/redpack_4.png" width={22} height={22} fit="contain" />
          )}
          <span className={styles.count} data-testid="room-count">
            {room.participantsCount + room.onMic}
          </span>
        </span>
      </span>
    </button>
  );
}
