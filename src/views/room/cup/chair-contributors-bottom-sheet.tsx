/*
 * Requests the contributors of one seat from the cup holder and shows them as a list. The answer
 * is not returned to the component but read from the holder under the room uid. An undefined entry
 * means no answer yet and shows the progress bar, while an empty array is an answer and shows the
 * empty view.
 */
import { useEffect } from 'react';
import { useHolder } from '../../../app/use-holder';
import { EmptyWidget } from '../../../core/shared/empty-widget';
import { UserAvatarWidget } from '../../../core/shared/user-avatar-widget';
import { RoomCupProvider } from '../../../providers/room-cup-provider';
import styles from './chair-contributors-bottom-sheet.module.css';

/** Who sent gifts to one seat. */
export function ChairContributorsBottomSheet({ seat, roomUid }: { seat: string; roomUid: string }) {
  const cup = useHolder(RoomCupProvider);
  useEffect(() => {
    // The zero delay moves the request out of the effect itself, so it starts after the current
    // work is done.
    const timer = setTimeout(() => void cup.getChairContributors(seat, roomUid), 0);
    // Cancels a request that has not started when the sheet closes or the seat changes; one
    // already started keeps running.
    return () => clearTimeout(timer);
  }, [cup, seat, roomUid]);
  const users = cup.chairContributors.get(roomUid);
  return (
    <div className={styles.sheet} data-testid="chair-contributors-sheet">
      <h3 className={styles.title}>الكاريزما</h3>
      {users === undefined ? (
        <div className={styles.progress} role="progressbar" aria-busy="true" />
      ) : users.length === 0 ? (
        <EmptyWidget />
      ) : (
        <ul className={styles.list}>
          {users.map((user) => (
            <li key={user.id} className={styles.row} data-testid="chair-contributor">
              <UserAvatarWidget address={user.currentProfileImageUrl} size={45} />
              <span className={styles.who}>
                <span className={styles.name}>
                  {user.name}
                  <img
                    src={user.gender === 'female' ? 'assets/icons/female.webp' : 'assets/icons/male.webp'}
                    alt=""
                    height={12}
                  />
                </span>
                <span className={styles.levels}>
                  {user.levelIcon !== '' && <img src={user.levelIcon} alt="" height={15} />}
                  {user.karizmaLevelIcon !== '' && <img src={user.karizmaLevelIcon} alt="" height={15} />}
                </span>
              </span>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
