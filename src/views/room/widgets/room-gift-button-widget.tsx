/*
 * Draws the gift picture as a bare button that opens the gift panel when clicked. The button holds
 * no text, so the translated aria-label gives it its name for screen readers, and the inline style
 * removes the browser's default button look.
 */
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { w } from '../../../core/utils/screen-box';
import { useTr } from '../../../translations/use-tr';
import { showRoomGiftsBottomSheet } from '../bottom_sheets/room-gifts-bottom-sheet';

/** The room's gift button: opens the gift panel. */
export function RoomGiftButtonWidget() {
  const { tr } = useTr();
  return (
    <button
      type="button"
      onClick={showRoomGiftsBottomSheet}
      aria-label={tr('gifts')}
      style={{ padding: 0, border: 'none', background: 'none', cursor: 'pointer' }}
      data-testid="room-gift-button"
    >
      <AssetImageWidget image="assets/icons/room/gift.png" width={w(12.9)} height={40} fit="contain" />
    </button>
  );
}
