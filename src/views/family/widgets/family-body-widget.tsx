/*
 * Builds the body of a family page from three maps of FamilyProvider, all looked up by the same
 * family id. The cards, the stars and the rooms are drawn independently, so one part can appear
 * while another still has no data. Nothing here asks for the data; it must be loaded elsewhere.
 */
import { useHolder } from '../../../app/use-holder';
import { Navigate } from '../../../core/navigation/navigate';
import { namedScreen } from '../../../core/navigation/named-screens';
import { ChevronIcon } from '../../../core/shared/chevron-icon';
import { EmptyWidget } from '../../../core/shared/empty-widget';
import { LoadingWidget } from '../../../core/shared/loading-widget';
import { FamilyProvider } from '../../../providers/family-provider';
import { useTr } from '../../../translations/use-tr';
import { FamilyCardWidget } from './family-card-widget';
import { FamilyRatedWidget } from './family-rated-widget';
import { FamilyRoomsWidget } from './family-rooms-widget';
import { FamilyStarTopThreeWidget } from './family-star-top-three-widget';
import styles from './family-parts.module.css';

/** The family page's list: head card, level card, this month's stars and the family's rooms. */
export function FamilyBodyWidget({ id }: { id: number }) {
  const { tr } = useTr();
  const holder = useHolder(FamilyProvider);
  // This is undefined until the holder has the family. Both cards then draw nothing, but the rated
  // card expects null for that case, hence the conversion where it is passed.
  const group = holder.groups.get(id);
  // Only the month's list is used here; the other periods are reached through the button to the
  // star screen. With no stars the whole section disappears, heading and button included.
  const stars = holder.groupStars.get(id)?.get('current_month') ?? [];
  // An empty list keeps its box, which shows the spinner or the empty picture, unlike the stars
  // section.
  const rooms = holder.groupRooms.get(id) ?? [];
  return (
    <div className={styles.familyBody}>
      <FamilyCardWidget group={group} />
      <FamilyRatedWidget group={group ?? null} />
      {stars.length > 0 && (
        <section data-testid="family-stars">
          <div className={styles.sectionLine}>
            <span className={styles.sectionTitle}>{tr('family_star')}</span>
            <button
              type="button"
              className={styles.more}
              onClick={() => Navigate.push(namedScreen('FamilyStarScreen', { familyId: id }))}
              data-testid="family-stars-more"
            >
              {tr('more')}
              <ChevronIcon direction="right" size={14} className={styles.moreArrow} />
            </button>
          </div>
          <FamilyStarTopThreeWidget users={stars.slice(0, 3)} />
        </section>
      )}
      {rooms.length > 0 ? (
        <FamilyRoomsWidget rooms={rooms} />
      ) : (
        <div className={styles.roomsBox} data-testid="family-rooms-empty">
          {holder.isRoomsLoading ? <LoadingWidget /> : <EmptyWidget />}
        </div>
      )}
    </div>
  );
}
