/*
 * Lists friends in a sheet and asks a chosen one for a relation of the given type. The list and
 * its loading state live in FriendshipProvider, while the request itself goes through CpProvider.
 * A tap on a friend's button opens a confirmation dialog, and the request leaves only from that
 * dialog's callback.
 */
import { h } from '../../../core/utils/screen-box';
import { useEffect } from 'react';
import { useHolder } from '../../../app/use-holder';
import { SocialType } from '../../../core/enums/social-type';
import { CpType } from '../../../core/enums/cp-type';
import { AppHelper } from '../../../core/helper/app-helper';
import { Navigate } from '../../../core/navigation/navigate';
import { EmptyWidget } from '../../../core/shared/empty-widget';
import { LoadingWidget } from '../../../core/shared/loading-widget';
import { SearchUserWidget } from '../../../core/shared/search-user-widget';
import type { UserModel } from '../../../models/user-model';
import { CpProvider } from '../../../providers/cp-provider';
import { FriendshipProvider } from '../../../providers/friendship-provider';
import { useTr } from '../../../translations/use-tr';
import { LFVSearchWidget } from '../../lovers_followers_visitors/lfv-search-widget';
import styles from '../cp.module.css';
import { RewardsAppBarWidget } from '../widgets/rewards-app-bar-widget';

/** The friends to ask for the relation; confirming closes the sheet and sends the request. */
export function CpInviteBottomSheet({ type }: { type: CpType }) {
  const { tr } = useTr();
  const friendship = useHolder(FriendshipProvider);
  const cp = useHolder(CpProvider, (holder) => holder);

  // The reset comes before the load, so that it clears what the holder kept and not what this load
  // brings.
  useEffect(() => {
    friendship.resetData(SocialType.friends);
    void friendship.getFriendship(SocialType.friends);
  }, [friendship]);

  const invite = (friend: UserModel) =>
    void AppHelper.showGlobalDialog(tr('are_u_sure_invito'), () => {
      // Nothing here waits for the answer: the sheet goes first and the request runs on, its
      // promise dropped by void.
      Navigate.pop();
      const kind = type === CpType.love ? 'husband' : '';
      void cp.askForRelation(friend, kind, Number(AppHelper.getUserId()));
    });

  // Friends win over the loading state, so the list stays visible during a reload; the loading
  // view needs an empty list and a busy holder, and an empty idle one gives the empty view.
  const friends = friendship.shownList;
  return (
    <div className={styles.sheet} style={{ height: h(75) }} data-testid="cp-invite">
      <RewardsAppBarWidget title={tr('invite')} />
      <div className={styles.inviteSearch}>
        <LFVSearchWidget type={SocialType.friends} />
      </div>
      <div className={styles.sheetList}>
        {friends.length > 0 ? (
          friends.map((friend) => (
            <SearchUserWidget
              key={friend.id}
              user={friend}
              trailing={
                <button
                  type="button"
                  className={styles.smallButton}
                  data-testid="cp-invite-friend"
                  onClick={() => invite(friend)}
                >
                  {tr('inviteo')}
                </button>
              }
            />
          ))
        ) : friendship.isBusy ? (
          <LoadingWidget />
        ) : (
          <EmptyWidget />
        )}
      </div>
    </div>
  );
}
