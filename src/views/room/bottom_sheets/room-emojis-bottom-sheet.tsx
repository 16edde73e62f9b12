/*
 * Shows a two-tab sheet of emojis and sends the tapped one through the room holder. The sheet
 * keeps just the chosen tab index, and each cell derives from that index both its lock and the
 * file ending it sends. A tap passes two checks first: the own user must be among the
 * participants, then the cell must not be locked.
 */
import { createElement, useState } from 'react';
import { useHolder } from '../../../app/use-holder';
import { AppHelper } from '../../../core/helper/app-helper';
import { AppReactions } from '../../../core/utils/app-reactions';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { RoomManagementProvider } from '../../../providers/room-management-provider';
import { useTr } from '../../../translations/use-tr';
import styles from './room-emojis-bottom-sheet.module.css';
import { showRoomSheet } from './show-room-sheet';

/**
 * Position of 'arisocracy' in the tab labels below; reordering those labels means changing this
 * index as well.
 */
const vipTab = 1;

/** The own VIP order in the room; 0 without privileges or when not present. */
function ownVipOrder(room: RoomManagementProvider): number {
  return room.participants.get(AppHelper.getUserId())?.privileges?.order ?? 0;
}

/** One emoji: the picture, locked on the VIP tab for users without VIP. */
export function RoomEmojisBottomSheetItemWidget({ path, tab }: { path: string; tab: number }) {
  const room = useHolder(RoomManagementProvider);
  const { tr } = useTr();
  // An order of 0 also stands for a user missing from the participants, so the lock shows then
  // too, although the tap returns before its toast.
  const locked = tab === vipTab && ownVipOrder(room) === 0;
  const tap = () => {
    if (!room.participants.has(AppHelper.getUserId())) return;
    if (locked) {
      void AppHelper.showToast(tr('you_must_have_vip'));
      return;
    }
    // Paths carry no extension: 'a/b' is drawn as 'a/b.png' in the cell, but sent as 'a/b.gif'
    // from the VIP tab and as 'a/b.svga' from the other.
    room.sendEmojis(`${path}${tab === vipTab ? '.gif' : '.svga'}`);
  };
  return (
    <button type="button" className={styles.cell} onClick={tap} data-testid="emoji-cell">
      <AssetImageWidget image={`${path}.png`} width="75%" height="75%" fit="contain" />
      {locked && (
        <span className={styles.lock}>
          <AssetImageWidget image="assets/icons/decoration_lock.png" height={12} />
        </span>
      )}
    </button>
  );
}

/** Emojis that play on the sender's seat; the sheet stays open for more. */
export function RoomEmojisBottomSheet() {
  const { tr } = useTr();
  const [tab, setTab] = useState(0);
  const emojis = tab === vipTab ? AppReactions.vipEmojis : AppReactions.emojis;
  return (
    <div className={styles.sheet} data-testid="room-emojis-sheet">
      <div className={styles.tabs} role="tablist">
        {['emojis', 'arisocracy'].map((key, index) => (
          <button
            key={key}
            type="button"
            role="tab"
            aria-selected={tab === index}
            className={styles.tab}
            onClick={() => setTab(index)}
          >
            {tr(key)}
            <span className={styles.bar} />
          </button>
        ))}
      </div>
      <div className={styles.grid}>
        {emojis.map((path) => (
          <RoomEmojisBottomSheetItemWidget key={path} path={path} tab={tab} />
        ))}
      </div>
    </div>
  );
}

export function showRoomEmojisBottomSheet(): void {
  void showRoomSheet(createElement(RoomEmojisBottomSheet));
}
