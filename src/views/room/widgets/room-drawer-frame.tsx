/*
 * Shows its children in an end drawer only while the scaffold key reports it open; closing
 * unmounts them, so state kept inside them is lost. A click on the scrim closes the drawer through
 * the key, and clicks inside the drawer are stopped before they bubble up to the scrim.
 */
import type { ReactNode } from 'react';
import { useListenable } from '../../../core/helper/use-listenable';
import type { RoomScaffoldKey } from '../room-scaffold-key';
import styles from '../room-screen.module.css';

/** The end drawer: opened from code only, over a light scrim that closes it. */
export function RoomDrawerFrame({
  scaffoldKey,
  children,
}: {
  scaffoldKey: RoomScaffoldKey;
  children?: ReactNode;
}) {
  const open = useListenable(scaffoldKey, (key) => key.isEndDrawerOpen);
  if (!open) return null;
  return (
    <div className={styles.scrim} data-testid="room-drawer" onClick={() => scaffoldKey.closeEndDrawer()}>
      <aside className={styles.drawer} onClick={(event) => event.stopPropagation()}>
        {children}
      </aside>
    </div>
  );
}
