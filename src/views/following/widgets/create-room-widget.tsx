import { useHolderRegistry } from '../../../app/use-holder-registry';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { RoomAdditionalProvider } from '../../../providers/room-additional-provider';
import { useTr } from '../../../translations/use-tr';
import styles from '../following-screen.module.css';

/** The entry for a user without a room of his own: a tap creates the room and enters it. */
export function CreateRoomWidget() {
  const additional = useHolderRegistry().read(RoomAdditionalProvider);
  const { tr } = useTr();
  return (
    <button
      type="button"
      className={styles.create}
      onClick={() => void additional.createRoom()}
      data-testid="create-room"
    >
      <AssetImageWidget image="assets/images/home/create_room.png" height={75} width="100%" fit="contain" />
      <span className={styles.createLabel}>{tr('come_to_create_room')}</span>
    </button>
  );
}
