/*
 * Shows the theme choice as two swipeable pages under two tabs, the official themes at index 0 and
 * the user's own at index 1. The chosen index and the page controller live in the settings
 * provider, and the controller is attached to the Swiper once that exists. A tab press and a swipe
 * both end in the same provider method. Opening the screen resets the index and loads the themes,
 * the grids handle applying one, and a layer covers the screen while an update runs.
 */
import { useEffect, useState } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { useHolder } from '../../../app/use-holder';
import { Navigate } from '../../../core/navigation/navigate';
import { defineScreen } from '../../../core/navigation/screen';
import { EmptyWidget } from '../../../core/shared/empty-widget';
import { LoadingWidget } from '../../../core/shared/loading-widget';
import { PageAppBar } from '../../../core/shared/web-view/page-app-bar';
import { RoomManagementProvider } from '../../../providers/room-management-provider';
import { RoomSettingsProvider } from '../../../providers/room-settings-provider';
import { useTr } from '../../../translations/use-tr';
import { SavingLayer } from '../settings/saving-layer';
import styles from './room-settings-theme-widget.module.css';
import { RoomThemeListWidget } from './room-theme-list-widget';

export interface RoomSettingsThemeWidgetProps {
  /**
   * Adds the special button above the pages and, through the grid, the tile that starts the user's
   * own list. Both lead to `onSpecial`.
   */
  isAdmin: boolean;
  /** Opens the private background request. */
  onSpecial: () => void;
}

/** The room's theme choice: official themes and the user's own backgrounds. */
export const RoomSettingsThemeWidget = defineScreen(
  'RoomSettingsThemeWidget',
  function RoomSettingsThemeWidget({ isAdmin, onSpecial }: RoomSettingsThemeWidgetProps) {
    const settings = useHolder(RoomSettingsProvider);
    const room = useHolder(RoomManagementProvider);
    const { tr } = useTr();
    const controller = settings.themePageController;
    // Null until Swiper reports its instance. It is state and not a ref, because the render it
    // causes is what runs the attach effect below.
    const [view, setView] = useState<SwiperInstance | null>(null);
    // Whatever `attach` returns becomes the effect's cleanup, so it runs when the view or
    // controller changes and on unmount.
    useEffect(() => (view === null ? undefined : controller.attach(view)), [controller, view]);

    useEffect(() => {
      // The reset comes before the load, and both wait for a zero timer. An unmount before it
      // fires drops the two together, so neither can happen alone.
      const task = setTimeout(() => {
        settings.resetThemeIndex();
        void settings.getRoomThemes(0);
      }, 0);
      return () => clearTimeout(task);
    }, [settings]);

    // Kept as text, since the grid compares it with `String(theme.id)`.
    const currentThemeId = room.currentRoom?.roomBGId ?? '';
    // The index must match the order of the slides below. The pressed look follows the provider's
    // index, not the Swiper's, so it changes only once the provider has changed.
    const tab = (index: number, key: string) => (
      <button
        type="button"
        aria-pressed={settings.roomSettingsThemeCurrentIndex === index}
        className={
          settings.roomSettingsThemeCurrentIndex === index ? `${styles.tab} ${styles.current}` : styles.tab
        }
        onClick={() => settings.changeRoomSettingsThemeCurrentIndex(index)}
      >
        {tr(key)}
      </button>
    );
    // The flag picks the list and the grid's rules together. The own page draws its grid even with
    // no backgrounds, which keeps an admin's add tile within reach; the official page swaps an
    // empty grid for the loading or empty state.
    const grid = (isMine: boolean) => (
      <RoomThemeListWidget
        list={isMine ? settings.myThemes : settings.themes}
        isMine={isMine}
        currentThemeId={currentThemeId}
        isAdmin={isAdmin}
        holder={settings}
        onAdd={onSpecial}
      />
    );

    return (
      <main className={styles.screen} data-testid="room-themes-screen">
        <PageAppBar onBack={() => Navigate.pop()}>
          <div className={styles.tabs}>
            {tab(0, 'theme')}
            {tab(1, 'me')}
          </div>
        </PageAppBar>
        {isAdmin && (
          <button type="button" className={styles.special} onClick={onSpecial}>
            {tr('special')}
          </button>
        )}
        <Swiper
          className={styles.pages}
          slidesPerView={1}
          initialSlide={controller.page}
          onSwiper={setView}
          onSlideChange={(swiped: SwiperInstance) => {
            // Reports only a page the controller does not have yet. With the controller at 0, a
            // swipe to slide 1 calls the provider with 1; if the controller is already at 1, the
            // same event is ignored and the change is not made twice.
            if (swiped.activeIndex !== controller.page)
              settings.changeRoomSettingsThemeCurrentIndex(swiped.activeIndex);
          }}
        >
          <SwiperSlide className={styles.page}>
            {settings.themes.length > 0 ? (
              grid(false)
            ) : (
              <div className={styles.state}>
                {settings.isThemesLoading ? (
                  <LoadingWidget />
                ) : (
                  <EmptyWidget path="assets/icons/room/qsy_sousuo.png" />
                )}
              </div>
            )}
          </SwiperSlide>
          <SwiperSlide className={styles.page}>{grid(true)}</SwiperSlide>
        </Swiper>
        {settings.isUpdating && <SavingLayer />}
      </main>
    );
  },
);
