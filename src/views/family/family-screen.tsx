/*
 * Opens one family by id, starts loading its data and leaves the drawing of it to
 * FamilyBodyWidget, which receives only the id. The screen itself decides on two extras: the join
 * button, from the signed-in user's group, and the loading box, from a flag in
 * RoomManagementProvider. The help action in the bar pushes the rules page by its registered name.
 */
import { useEffect } from 'react';
import { useHolder } from '../../app/use-holder';
import { useHolderRegistry } from '../../app/use-holder-registry';
import { Navigate } from '../../core/navigation/navigate';
import { namedScreen } from '../../core/navigation/named-screens';
import { defineScreen } from '../../core/navigation/screen';
import { AppButtonWidget } from '../../core/shared/app-button-widget';
import { LoadingWidget } from '../../core/shared/loading-widget';
import { hasFamily } from '../../models/group-model';
import { AuthProvider } from '../../providers/auth-provider';
import { FamilyProvider } from '../../providers/family-provider';
import { RoomManagementProvider } from '../../providers/room-management-provider';
import { useTr } from '../../translations/use-tr';
import { FamilyBGWidget } from './widgets/family-bg-widget';
import { FamilyBodyWidget } from './widgets/family-body-widget';
import { TrendingAppBarWidget } from './widgets/trending-app-bar-widget';
import styles from './family-screens.module.css';

/** One family's page: head and level cards, this month's stars, its rooms, and the join button for a user without a family. */
export const FamilyScreen = defineScreen('FamilyScreen', function FamilyScreen({ id }: { id: number }) {
  const { tr } = useTr();
  // Used here for calls only; nothing in this component's own output is read from it.
  const family = useHolderRegistry().read(FamilyProvider);
  const user = useHolder(AuthProvider).userModel;
  // The selector narrows the room provider to the one flag this page needs.
  const joining = useHolder(RoomManagementProvider, (room) => room.isJoining);
  // The three requests start together without waiting for one another, so the parts of the page
  // may fill in any order. A different id starts them all again.
  useEffect(() => {
    void family.getGroupDetails(id);
    void family.getGroupDetailsRooms(id);
    void family.getGroupDetailsStars(id, { period: 'current_month' });
  }, [family, id]);
  // The user may not be present yet, so hasFamily has to accept an undefined group. The loading
  // box does not follow FamilyProvider, although the join button calls it.
  return (
    <main className={styles.screen} data-testid="family-screen" data-family={id}>
      <FamilyBGWidget image="assets/images/family/ranking_bg.png" opacity={0.6} />
      <TrendingAppBarWidget
        title={tr('family')}
        onHelp={() => Navigate.push(namedScreen('FamilyRulesScreen', {}))}
      />
      <div className={styles.scroll}>
        <FamilyBodyWidget id={id} />
      </div>
      {!hasFamily(user?.group) && (
        <div className={styles.joinButton}>
          <AppButtonWidget
            onTap={() => void family.joinFamily(id)}
            text={tr('join_family')}
            width="calc(var(--screen-width, 390px) * 0.65)"
            height={44}
            fontSize={14}
          />
        </div>
      )}
      {joining && <LoadingWidget boxed />}
    </main>
  );
});
