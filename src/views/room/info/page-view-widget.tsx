/*
 * Keeps a row of tabs and a Swiper on the same page, and reloads a page's list when that page is
 * chosen. Tab taps and swipes both go through changeRoomSettingsCurrentIndex, which records the
 * choice, moves the Swiper if needed and starts the load. The members and fans come from
 * RoomMembersProvider and the adverts from ActivityAdsProvider; the info page loads nothing here.
 */
import { useRef, useState } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { useHolder } from '../../../app/use-holder';
import { ActivityType } from '../../../core/enums/activity-type';
import { MemberType } from '../../../core/enums/member-type';
import type { RoomModel } from '../../../models/room-model';
import { ActivityAdsProvider } from '../../../providers/activity-ads-provider';
import { RoomMembersProvider } from '../../../providers/room-members-provider';
import { useTr } from '../../../translations/use-tr';
import { MembersLoversWidget } from '../membership/members-lovers-widget';
import { InfoWidget } from './info-widget';
import { ActivityWidget } from './room-activity-widget';
import styles from './page-view-widget.module.css';

/**
 * The position in this list is the page number. The slides below and the index checks in
 * changeRoomSettingsCurrentIndex rely on the same order, so all three must change together.
 */
const tabs = ['info', 'members', 'lovers', 'activity'] as const;

/** The info, members, fans and activity pages under their tabs; it opens on the info page each time. */
export function PageViewWidget({ room }: { room: RoomModel }) {
  const members = useHolder(RoomMembersProvider);
  const ads = useHolder(ActivityAdsProvider);
  const { tr } = useTr();
  const [page, setPage] = useState(0);
  // The page chosen last, also between renders of a swipe and of a tab tap.
  const chosen = useRef(0);
  // Null until Swiper hands over its instance through onSwiper.
  const [view, setView] = useState<SwiperInstance | null>(null);
  const changeRoomSettingsCurrentIndex = (index: number) => {
    // Must be set before slideTo: that call can raise onSlideChange before React renders again,
    // when the page state is still the old one.
    chosen.current = index;
    setPage(index);
    // A swipe has already moved the view, so just a tab tap needs this; the 0 makes it jump
    // without animation.
    if (view !== null && view.activeIndex !== index) view.slideTo(index, 0);
    // These loads also run when the current tab is tapped again, which makes such a tap a refresh.
    if (index === 1) void members.getMembers(room.uid, MemberType.approved, { refresh: true });
    if (index === 2) void members.getMembers(room.uid, MemberType.lovers, { refresh: true });
    if (index === 3) void ads.getActivityAds({ refresh: true, type: ActivityType.inRoom, roomId: room.id });
  };
  return (
    <div className={styles.pages}>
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
          // Tells a swipe from the echo of a tap. A tap on tab 3 sets chosen to 3 before the slide
          // changes, so 3 equals 3 and nothing loads twice; a swipe from 0 to 1 finds 1 against 0
          // and runs the full change.
          if (swiped.activeIndex !== chosen.current) changeRoomSettingsCurrentIndex(swiped.activeIndex);
        }}
      >
        <SwiperSlide className={styles.slide}>
          <InfoWidget roomUid={room.uid} />
        </SwiperSlide>
        <SwiperSlide className={styles.slide}>
          <MembersLoversWidget type={MemberType.approved} roomUid={room.uid} />
        </SwiperSlide>
        <SwiperSlide className={styles.slide}>
          <MembersLoversWidget type={MemberType.lovers} roomUid={room.uid} />
        </SwiperSlide>
        <SwiperSlide className={styles.slide}>
          <ActivityWidget />
        </SwiperSlide>
      </Swiper>
    </div>
  );
}
