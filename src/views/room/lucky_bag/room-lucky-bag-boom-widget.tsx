/*
 * Plays the burst when RoomLuckyBagProvider sets a boomId, then pushes the result dialog for that
 * bag and clears the id, which removes the burst. The id is also the element's key, so a different
 * bag arriving during a burst starts a new animation instead of continuing the old one.
 */
import { navigatorKey } from '../../../app/navigator-key';
import { useHolder } from '../../../app/use-holder';
import { dialogRoute } from '../../../core/navigation/route';
import { LocalAnimatedWidget } from '../../../core/shared/animation/local-animated-widget';
import { RoomLuckyBagProvider } from '../../../providers/room-lucky-bag-provider';
import { LuckyBagWinDialog } from './lucky-bag-win-dialog';
import styles from './room-lucky-bag-boom-widget.module.css';

/** The burst of an opened bag, then its result for the signed-in user. */
export function RoomLuckyBagBoomWidget() {
  const bags = useHolder(RoomLuckyBagProvider);
  const id = bags.boomId;
  if (id === null) return null;
  return (
    <div key={id} className={styles.boom} data-testid="lucky-bag-boom">
      <LocalAnimatedWidget
        path="assets/svga/redpack_boom.svga"
        duration={3000}
        onComplete={() => {
          // The dialog takes the id of this drawing, so clearing the provider's id next does not
          // affect it.
          void navigatorKey.currentState?.push(dialogRoute(<LuckyBagWinDialog bagId={id} />));
          bags.clearBoomId();
        }}
      />
    </div>
  );
}
