import { createElement, useRef, useState } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { navigatorKey } from '../../../app/navigator-key';
import { useHolder } from '../../../app/use-holder';
import { ActivityType } from '../../../core/enums/activity-type';
import { MemberType } from '../../../core/enums/member-type';
import { sheetRoute } from '../../../core/navigation/route';
import { NetworkImageWidget } from '../../../core/shared/network-image-widget';
import { ActivityAdsProvider } from '../../../providers/activity-ads-provider';
import { RoomManagementProvider } from '../../../providers/room-management-provider';
import { RoomMembersProvider } from '../../../providers/room-members-provider';
import { useTr } from '../../../translations/use-tr';
import { MembersLoversWidget } from '../membership/members-lovers-widget';
import { ActivityWidget } from './room-activity-widget';
import { InfoWidget } from './info-widget';
import { LevelWidget, levelColour } from './room-info-level-widgets';
import { TopWidget } from './top-widget';
import styles from './room-settings-bottom-sheet.module.css';

const tabs = ['info', 'members', 'lovers', 'activity'] as const;

/** The current room's information sheet: who and what the room is, its members, fans and activities. */
export function RoomSettingsBottomSheet() {
  const room = useHolder(RoomManagementProvider);
  const members = useHolder(RoomMembersProvider);
  const ads = useHolder(ActivityAdsProvider);
  const { tr } = useTr();
  const [page, setPage] = useState(0);
  // The page chosen last, also between renders of a swipe and of a tab tap.
  const chosen = useRef(0);
  const [view, setView] = useState<SwiperInstance | null>(null);
  const current = room.currentRoom;
  if (current === null) return null;
  const changeRoomSettingsCurrentIndex = (index: number) => {
    chosen.current = index;
    setPage(index);
    if (view !== null && view.activeIndex !== index) view.slideTo(index, 0);
    if (index === 1) void members.getMembers(current.uid, MemberType.approved, { refresh: true });
    if (index === 2) void members.getMembers(current.uid, MemberType.lovers, { refresh: true });
    if (index === 3)
      void ads.getActivityAds({ refresh: true, type: ActivityType.inRoom, roomId: current.id });
  };
  return (
    <section className={styles.sheet} data-testid="room-info-sheet">
      <div
        className={styles.band}
        style={{ background: `linear-gradient(${levelColour(current)}, #ffffff2f)` }}
      >
        <NetworkImageWidget
          address={current.levelIcon2}
          className={styles.bandIcon}
          fit="contain"
          hidePlaceholder
        />
      </div>
      <TopWidget room={current} />
      <LevelWidget room={current} />
      <div className={styles.tabs} role="tablist">
        {tabs.map((key, index) => (
          <button
            key={key}
            type="button"
            role="tab"
            aria-selected={page === index}
            className={page === index ? `${styles.tab} ${styles.currentTab}` : styles.tab}
            onClick={() => changeRoomSettingsCurrentIndex(index)}
          >
            {tr(key)}
          </button>
        ))}
      </div>
      <Swiper
        className={styles.page}
        slidesPerView={1}
        onSwiper={setView}
        onSlideChange={(swiped: SwiperInstance) => {
          if (swiped.activeIndex !== chosen.current) changeRoomSettingsCurrentIndex(swiped.activeIndex);
        }}
      >
        <SwiperSlide className={styles.slide}>
          <InfoWidget roomUid={current.uid} />
        </SwiperSlide>
        <SwiperSlide className={styles.slide}>
          <MembersLoversWidget type={MemberType.approved} roomUid={current.uid} />
        </SwiperSlide>
        <SwiperSlide className={styles.slide}>
          <MembersLoversWidget type={MemberType.lovers} roomUid={current.uid} />
        </SwiperSlide>
        <SwiperSlide className={styles.slide}>
          <ActivityWidget />
        </SwiperSlide>
      </Swiper>
    </section>
  );
}

export function showRoomSettingsBottomSheet(): void {
  void navigatorKey.currentState?.push(
    sheetRoute(createElement(RoomSettingsBottomSheet), { barrierColor: 'transparent' }),
  );
}
