import { useEffect, useState } from 'react';
import { useHolder } from '../../app/use-holder';
import { describeToast } from '../../app/toast-widgets';
import { useHolderRegistry } from '../../app/use-holder-registry';
import { StyledToastOverlay } from '../../core/packages/styled-toast/styled-toast-overlay';
import { defineScreen } from '../../core/navigation/screen';
import { useBackHandler } from '../../core/navigation/use-back-handler';
import { RoomAdditionalProvider } from '../../providers/room-additional-provider';
import { RoomManagementProvider } from '../../providers/room-management-provider';
import { roomBack } from './room-back';
import { RoomScaffoldKey } from './room-scaffold-key';
import styles from './room-screen.module.css';
import { RoomChairsWidget } from './seats/room-chairs-widget';
import { RoomLoadingWidget } from './widgets/room-loading-widget';
import { endRoomTick, roomTick, roomTickMs } from './room-tick';
import { RoomBackgroundWidget } from './widgets/room-background-widget';
import { RoomBottomWidget } from './widgets/room-bottom-widget';
import { RoomDrawerFrame } from './widgets/room-drawer-frame';
import { RoomExpandedWidget } from './widgets/chat/room-expanded-widget';
import { RoomEffectsOverlayWidget } from './widgets/gifts/room-effects-overlay-widget';
import { RoomReturnedGiftButtonWidget } from './returned_gifts/room-returned-gift-button-widget';
import { RoomReturnedGiftUsersWidget } from './returned_gifts/room-returned-gift-users-widget';
import { RoomReturnedGiftImagesWidget } from './returned_gifts/room-returned-gift-images-widget';
import { ReturnedMilestoneOverlayWidget } from './returned_gifts/returned-milestone-overlay-widget';
import { RocketGiftOverLayWidget } from './rocket/rocket-gift-over-lay-widget';
import { RoomLuckyBagBoomWidget } from './lucky_bag/room-lucky-bag-boom-widget';
import { RoomGameSideIconWidget } from './side_bar/room-game-side-icon-widget';
import { SliderWebViewWidget } from './web_panel/slider-web-view-widget';
import { RoomBodyWidget } from './top_bar/room-body-widget';
import { RoomDrawerWidget } from './drawer/room-drawer-widget';
import { useLaterLayers } from './use-later-layers';

/**
 * The voice room: its layers over the theme picture, bottom to top, and its 1500 ms housekeeping
 * tick. All room state lives in the holders; the screen holds only the tick and its frame's key.
 * A join draws the top bar and the seats first, the other layers once the room is in.
 */
export const RoomScreen = defineScreen('RoomScreen', function RoomScreen() {
  const background = useHolder(RoomManagementProvider, (room) => room.currentRoom?.roomBG ?? null);
  const room = useHolderRegistry().read(RoomManagementProvider);
  const additional = useHolderRegistry().read(RoomAdditionalProvider);
  const [scaffoldKey] = useState(() => new RoomScaffoldKey());
  const later = useLaterLayers();

  useEffect(() => {
    room.setUpRoomScreen();
    const tick = setInterval(roomTick, roomTickMs);
    return () => {
      clearInterval(tick);
      endRoomTick();
    };
  }, [room]);

  useBackHandler(() => roomBack(additional, scaffoldKey));

  return (
    <main className={styles.screen} data-testid="room-screen">
      <RoomBackgroundWidget path={background} />
      {/* Top bar and trending strip, given scaffoldKey to open the drawer. */}
      <RoomBodyWidget scaffoldKey={scaffoldKey} />
      {/* Seats. */}
      <RoomChairsWidget />
      {later && (
        <>
          <RoomGameSideIconWidget />
          <RoomExpandedWidget />
          <SliderWebViewWidget />
          <RoomBottomWidget />
          {/* Returned-gift button, gift flights, returned-gift and gift feeds, returned-gift pictures, lucky-bag burst. */}
          <RoomReturnedGiftButtonWidget />
          <RoomEffectsOverlayWidget />
          <RoomReturnedGiftUsersWidget />
          <RoomReturnedGiftImagesWidget />
          <ReturnedMilestoneOverlayWidget />
          <RocketGiftOverLayWidget />
          <RoomLuckyBagBoomWidget />
        </>
      )}
      {/* The room's own toasts (the join banners), under what is opened over the room. */}
      <StyledToastOverlay layer="room" describe={describeToast} />
      <RoomLoadingWidget />
      {/* The room drawer goes into the frame. */}
      <RoomDrawerFrame scaffoldKey={scaffoldKey}>
        <RoomDrawerWidget scaffoldKey={scaffoldKey} />
      </RoomDrawerFrame>
    </main>
  );
});
