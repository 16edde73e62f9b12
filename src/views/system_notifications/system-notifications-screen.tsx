/*
 * Shows the notices of one kind at a time, chosen by a selected index into the tabs table.
 * Choosing a tab runs an effect that reloads that kind in NotificationsProvider and zeroes its
 * counter, while the list below reads what the provider holds and asks it for more when its end
 * row is shown. A tapped notice goes to openNotice, which may start joining a room; the screen
 * watches the room and chat providers to dim itself meanwhile.
 */
import { useEffect, useState } from 'react';
import { useHolder } from '../../app/use-holder';
import { NotificationType } from '../../core/enums/notification-type';
import { Navigate } from '../../core/navigation/navigate';
import { defineScreen } from '../../core/navigation/screen';
import { AssetImageWidget } from '../../core/shared/asset-image-widget';
import { DimLoadingLayer } from '../../core/shared/dim-loading-layer';
import { LoadingEmptyWidget } from '../../core/shared/loading-empty-widget';
import { NetworkImageWidget } from '../../core/shared/network-image-widget';
import { useOnShown } from '../../core/shared/use-on-shown';
import { PageAppBar } from '../../core/shared/web-view/page-app-bar';
import type { NotificationModel } from '../../models/notification-model';
import { ChatProvider } from '../../providers/chat-provider';
import { NotificationsProvider, type NoticeCounter } from '../../providers/notifications-provider';
import { RoomManagementProvider } from '../../providers/room-management-provider';
import { useTr } from '../../translations/use-tr';
import { openNotice } from './notice-action';
import styles from './system-notifications-screen.module.css';

/**
 * Ties each tab's list kind to the counter it clears, its text and its picture. The order here is
 * the order on screen, and the first entry is the one the screen opens on. Labels go to tr as they
 * stand and are also the React keys of the buttons, so they must stay distinct.
 */
const tabs: readonly { type: NotificationType; counter: NoticeCounter; label: string; icon: number }[] = [
  { type: NotificationType.system, counter: 'system', label: 'sysytem_messages', icon: 130 },
  { type: NotificationType.reward, counter: 'reward', label: 'reward_messages', icon: 129 },
  { type: NotificationType.action, counter: 'action', label: 'open_messages', icon: 128 },
];

/**
 * The number is part of the asset's file name: 130 gives download_130.png, and
 * download_130_selected.png when its tab is selected, so both pictures must exist for a number
 * used in tabs.
 */
function tabIcon(icon: number, selected: boolean): string {
  return selected
    ? `assets/icons/chat/download_${icon}_selected.png`
    : `assets/icons/chat/download_${icon}.png`;
}

/**
 * The whole bubble is a button whatever the notice's action is; for an action openNotice does not
 * handle, the tap simply does nothing. The bdi elements keep the direction of the time and of the
 * text from disturbing the layout around them, and an empty imagePath leaves the picture out.
 */
function SnListItemWidget({ notice }: { notice: NotificationModel }) {
  return (
    <li className={styles.notice} data-testid="notice">
      <bdi className={styles.time} dir="ltr">
        {notice.createdAt}
      </bdi>
      <button type="button" className={styles.row} onClick={() => openNotice(notice)}>
        <span className={styles.logo}>
          <AssetImageWidget image="assets/icons/logo.png" width={40} height={40} />
        </span>
        <span className={styles.bubble}>
          <bdi>{notice.description}</bdi>
          {notice.imagePath !== '' && (
            <span className={styles.picture}>
              <NetworkImageWidget address={notice.imagePath} width="100%" height="auto" />
            </span>
          )}
        </span>
      </button>
    </li>
  );
}

/** One kind's notices; reaching the end loads the next page. */
function SnListWidget({ type }: { type: NotificationType }) {
  const { tr } = useTr();
  const notices = useHolder(NotificationsProvider);
  // A kind that has no entry in the map yet reads as an empty list, so the first render before any
  // load takes the empty branch below.
  const held = notices.lists.get(type) ?? [];
  const loading = notices.loading.has(type);
  // The second argument changes with the kind and with the number of held notices: growing from 20
  // to 40 turns the suffix ":20" into ":40" although the end row is still the same element. The
  // call leaves out refresh, unlike the one the screen makes when a tab is chosen.
  const end = useOnShown(() => void notices.getNotifications(type), `${type}:${held.length}`);

  // The end row is not rendered while nothing is held, so the first page has to come from the
  // screen's effect and not from this list.
  if (held.length === 0) return <LoadingEmptyWidget loading={loading} />;
  return (
    <ol className={styles.list} data-testid="notices">
      {held.map((notice, at) => (
        <SnListItemWidget key={`${notice.id}-${at}`} notice={notice} />
      ))}
      <li ref={end} className={styles.end}>
        {tr(loading ? 'loading' : 'empty')}
      </li>
    </ol>
  );
}

/** System, reward and action notices under three tabs; each tab's counter is zeroed when shown. */
export const SystemNotificationsScreen = defineScreen(
  'SystemNotificationsScreen',
  function SystemNotificationsScreen() {
    const { tr } = useTr();
    const notices = useHolder(NotificationsProvider);
    const chat = useHolder(ChatProvider);
    // Watched together with chat for the dimming layer: either one reporting a join in progress is
    // enough to show it.
    const room = useHolder(RoomManagementProvider);
    const [selected, setSelected] = useState(0);

    // Runs on opening and again when the selected index changes; tapping the tab already selected
    // sets the same state and reloads nothing. The load is not awaited, so the counter is zeroed
    // straight away, whether or not the notices arrive.
    useEffect(() => {
      const { type, counter } = tabs[selected];
      void notices.getNotifications(type, { refresh: true });
      notices.zeroCounter(counter);
    }, [notices, selected]);

    return (
      <main className={styles.screen} data-testid="system-notifications-screen">
        <PageAppBar onBack={() => Navigate.pop()}>
          <h1 className={styles.title}>{tr('message_1')}</h1>
        </PageAppBar>
        <div className={styles.tabs} role="tablist">
          {tabs.map(({ label, icon }, at) => (
            <button
              key={label}
              type="button"
              role="tab"
              aria-selected={at === selected}
              className={at === selected ? `${styles.tab} ${styles.selected}` : styles.tab}
              onClick={() => setSelected(at)}
            >
              <AssetImageWidget image={tabIcon(icon, at === selected)} width={50} height={50} />
              {tr(label)}
            </button>
          ))}
        </div>
        <SnListWidget key={tabs[selected].type} type={tabs[selected].type} />
        {(room.isJoining || chat.isJoinRoomLoading) && <DimLoadingLayer />}
      </main>
    );
  },
);
