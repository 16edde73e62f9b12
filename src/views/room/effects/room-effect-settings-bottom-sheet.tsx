/*
 * Shows one switch per effect and passes changes straight to the room holder. The position of a
 * label is the index by which the holder is asked for that switch, both when reading and when
 * saving, so labels may not be reordered on their own. The rows keep no state of their own and
 * show what the holder has at the next render.
 */
import { createElement } from 'react';
import { navigatorKey } from '../../../app/navigator-key';
import { useHolder } from '../../../app/use-holder';
import { sheetRoute } from '../../../core/navigation/route';
import { AppSwitchWidget } from '../../../core/shared/app-switch-widget';
import { RoomManagementProvider } from '../../../providers/room-management-provider';
import { useTr } from '../../../translations/use-tr';
import styles from './room-effect-settings-bottom-sheet.module.css';

/** Row labels by switch index: entries, gifts, seat frames, gift lines, returned-gift effects. */
const labels = [
  'entrance_effect',
  'gift_effect',
  'close_normal_bullet_screen',
  'gift_message',
  'returned_effects',
];

function RoomEffectSettingsBottomSheetItemWidget({
  index,
  holder,
}: {
  index: number;
  holder: RoomManagementProvider;
}) {
  const { tr } = useTr();
  const label = tr(labels[index]);
  // A switch with no stored value counts as on; a stored false stays off, because ?? replaces just
  // null and undefined.
  return (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      <AppSwitchWidget
        value={holder.effectSwitches[index] ?? true}
        label={label}
        scale={[0.7, 0.6]}
        onChange={(value) => void holder.setEffectsData(index, value)}
      />
    </div>
  );
}

/** The user's own effect switches for the current room. */
export function RoomEffectSettingsBottomSheet() {
  const room = useHolder(RoomManagementProvider);
  const { tr } = useTr();
  return (
    <section className={styles.sheet} data-testid="room-effects-sheet">
      <h2 className={styles.title}>{tr('effect')}</h2>
      {labels.map((key, index) => (
        <RoomEffectSettingsBottomSheetItemWidget key={key} index={index} holder={room} />
      ))}
    </section>
  );
}

/**
 * Opens the sheet from outside any component; with no navigator state, the push is skipped.
 */
export function showRoomEffectSettingsBottomSheet(): void {
  void navigatorKey.currentState?.push(sheetRoute(createElement(RoomEffectSettingsBottomSheet)));
}
