/*
 * Stacks the candidate picture, the room's own widgets and two buttons, so the background is seen
 * with the current room drawn over it. The picture's path arrives as a prop and is stored in the
 * shared holder only on confirm. Both buttons pop this screen; choosing again then starts a new
 * pick through the holder. The room widgets sit in an inert container, and the two buttons must
 * stay outside it to work.
 */
import { useState } from 'react';
import { useHolderRegistry } from '../../../app/use-holder-registry';
import { Navigate } from '../../../core/navigation/navigate';
import { defineScreen } from '../../../core/navigation/screen';
import { PrivateThemeProvider } from '../../../providers/private-theme-provider';
import { useTr } from '../../../translations/use-tr';
import { RoomReturnedGiftButtonWidget } from '../returned_gifts/room-returned-gift-button-widget';
import { RoomReturnedGiftImagesWidget } from '../returned_gifts/room-returned-gift-images-widget';
import { RoomReturnedGiftUsersWidget } from '../returned_gifts/room-returned-gift-users-widget';
import roomStyles from '../room-screen.module.css';
import { RoomChairsWidget } from '../seats/room-chairs-widget';
import { RoomScaffoldKey } from '../room-scaffold-key';
import { RoomGameSideIconWidget } from '../side_bar/room-game-side-icon-widget';
import { RoomSideBarWidget } from '../side_bar/room-side-bar-widget';
import { RoomBodyWidget } from '../top_bar/room-body-widget';
import { RoomAnimatedImagesWidget } from '../widgets/gifts/room-animated-images-widget';
import { RoomBottomWidget } from '../widgets/room-bottom-widget';
import { SliderWebViewWidget } from '../web_panel/slider-web-view-widget';
import styles from './room-fake-screen.module.css';

/** The chosen background under the live room, to judge it before taking it. */
export const RoomFakeScreen = defineScreen(
  'RoomFakeScreen',
  function RoomFakeScreen({ imagePath }: { imagePath: string }) {
    // Needed just by the two click handlers; nothing drawn directly here comes from the holder.
    const holder = useHolderRegistry().read(PrivateThemeProvider);
    const { tr } = useTr();
    // The lazy initializer creates one key per mount. Built in the render body instead, it would
    // hand the room body a different object on each render.
    const [scaffoldKey] = useState(() => new RoomScaffoldKey());
    return (
      <main className={`${roomStyles.screen} ${styles.screen}`} data-testid="room-fake-screen">
        <img className={styles.picture} src={imagePath} alt="" />
        {/* Nothing of the room reacts on the preview, whatever layer it draws on (the combo button re-sends a paid gift). */}
        <div className={styles.room} inert data-testid="room-fake-layers">
          <RoomBodyWidget scaffoldKey={scaffoldKey} />
          <RoomBottomWidget />
          <RoomGameSideIconWidget />
          <RoomSideBarWidget />
          <RoomChairsWidget />
          <SliderWebViewWidget />
          <RoomAnimatedImagesWidget />
          <RoomReturnedGiftUsersWidget />
          <RoomReturnedGiftButtonWidget />
          <RoomReturnedGiftImagesWidget />
        </div>
        <div className={styles.buttons}>
          <button
            type="button"
            className={styles.confirm}
            onClick={() => {
              // Stored before the pop, so the selection is already in place when the screen
              // beneath shows again. Leaving without this step keeps whatever selection the holder
              // had.
              holder.selectedImagePath = imagePath;
              Navigate.pop();
            }}
          >
            {tr('confirm')}
          </button>
          <button
            type="button"
            className={styles.again}
            onClick={() => {
              // The preview closes before the new pick starts. In the other order, the pop could
              // close a route that the pick had just opened. The rejected path is not written to
              // the holder.
              Navigate.pop();
              void holder.choiceImage();
            }}
          >
            {tr('choice_again')}
          </button>
        </div>
      </main>
    );
  },
);
