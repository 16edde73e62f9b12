import { createElement, useRef, useState, type ReactNode } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { navigatorKey } from '../../../app/navigator-key';
import { useHolder } from '../../../app/use-holder';
import { ActivityType } from '../../../core/enums/activity-type';
import { MemberType } from '../../../core/enums/member-type';
import { AppHelper } from '../../../core/helper/app-helper';
import { Navigate } from '../../../core/navigation/navigate';
import { sheetRoute } from '../../../core/navigation/route';
import { AppSwitchWidget } from '../../../core/shared/app-switch-widget';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { NetworkImageWidget } from '../../../core/shared/network-image-widget';
import { SupervisorType } from '../../../models/supervisor-type';
import { ActivityAdsProvider } from '../../../providers/activity-ads-provider';
import { RoomManagementProvider } from '../../../providers/room-management-provider';
import { RoomMembersProvider } from '../../../providers/room-members-provider';
import { RoomSettingsProvider } from '../../../providers/room-settings-provider';
import { useTr } from '../../../translations/use-tr';
import { MembersLoversWidget } from '../membership/members-lovers-widget';
import { RoomSettingsEditWidget } from '../settings/room-settings-edit-widget';
import { ActivityWidget } from './room-activity-widget';
import { RoomInfoButtonsWidget } from './room-info-buttons-widget';
import { FamilyWidget } from './room-info-family-widget';
import { LevelWidget, levelColour, RoomBadgesWidget } from './room-info-level-widgets';
import styles from './room-settings-bottom-sheet.module.css';

const tabs = ['info', 'members', 'lovers', 'activity'] as const;

function TitleWithColorWidget({ title, trailing }: { title: string; trailing?: ReactNode }) {
  return (
    <div className={styles.sectionTitle}>
      <span className={styles.bar} />
      <span className={styles.sectionText}>{title}</span>
      {trailing}
    </div>
  );
}

function InfoWidget({ roomUid }: { roomUid: string }) {
  const room = useHolder(RoomManagementProvider);
  const settings = useHolder(RoomSettingsProvider);
  const { tr } = useTr();
  const isAdmin = room.supervisors.get(AppHelper.getUserId())?.type === SupervisorType.admin;
  const current = room.currentRoom;
  return (
    <div className={styles.info}>
      <div className={styles.infoScroll}>
        {current !== null && (
          <FamilyWidget room={current} title={<TitleWithColorWidget title={tr('family')} />} />
        )}
        <TitleWithColorWidget
          title={tr('room_notification')}
          trailing={
            isAdmin && (
              <button
                type="button"
                className={styles.pencil}
                aria-label={tr('edit')}
                onClick={() => Navigate.push(createElement(RoomSettingsEditWidget, {}))}
              >
                ✎
              </button>
            )
          }
        />
        <p className={styles.notice} data-testid="room-info-notice">
          {current?.roomWelcomeMessage ?? ''}
        </p>
        <TitleWithColorWidget title={tr('room_badges')} />
        {current !== null && <RoomBadgesWidget room={current} />}
        {isAdmin && (
          <TitleWithColorWidget
            title={tr('room_password')}
            trailing={
              <AppSwitchWidget
                value={current?.isLocked === true}
                label={tr('room_password')}
                scale={[0.8, 0.8]}
                onChange={() => void settings.changeRoomLocked()}
              />
            }
          />
        )}
      </div>
      <RoomInfoButtonsWidget roomUid={roomUid} />
    </div>
  );
}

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
      <div className={styles.top}>
        <NetworkImageWidget
          address={current.promotionalImagePath}
          placeholderPath="assets/icons/room.png"
          width={50}
          height={50}
          fit="cover"
        />
        <div className={styles.topText}>
          <strong data-testid="room-info-name">{current.roomName}</strong>
          <span className={styles.id}>
            <NetworkImageWidget address={current.countryFlag} height={10} width={15} hidePlaceholder />
            {current.displayUid}
            <button
              type="button"
              className={styles.copy}
              aria-label={tr('copy')}
              onClick={() => void AppHelper.copy(current.uid)}
            >
              <AssetImageWidget image="assets/icons/copy.png" height={10} />
            </button>
          </span>
        </div>
      </div>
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
