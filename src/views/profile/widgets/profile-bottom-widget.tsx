/*
 * Draws the bar with the friend and follow buttons at the bottom of another user's page. It
 * combines three holders: the profile records, the friend states and the signed-in user. The
 * friend state sets the first button's label and its action, which is to open the chat with a
 * friend or to ask for a message and send a request. The follow button goes straight to the
 * profile holder.
 */
import { useHolder } from '../../../app/use-holder';
import { Navigate } from '../../../core/navigation/navigate';
import { namedScreen } from '../../../core/navigation/named-screens';
import { w } from '../../../core/utils/screen-box';
import { AuthProvider } from '../../../providers/auth-provider';
import { FriendshipProvider } from '../../../providers/friendship-provider';
import { ProfileProvider } from '../../../providers/profile-provider';
import { useTr } from '../../../translations/use-tr';
import { barPalette, genderOf, gradient } from '../profile-palette';
import { conversationWith } from '../../chat/conversation-with';
import { showProfileDialog } from './profile-dialog';
import { FriendState } from '../../../providers/friend-state';
import { friendLabel } from './profile-friend-state';
import styles from './profile-bottom-widget.module.css';

/** Another user's friend and follow buttons; empty until the user's record is loaded. */
export function ProfileBottomWidget({ pageId }: { pageId: string }) {
  const { tr } = useTr();
  const profile = useHolder(ProfileProvider);
  const friendship = useHolder(FriendshipProvider);
  const auth = useHolder(AuthProvider);
  const user = profile.usersData.get(pageId);
  // Computed before the record is known to exist, since the empty bar needs its background colour
  // as well.
  const gender = genderOf(user);
  const palette = barPalette(gender);
  const state = friendship.friendState(pageId);
  const userId = Number(pageId);

  const onFriend = () => {
    // Does nothing while a request is pending. The check for a user also narrows the type, so the
    // chat branch can read the record.
    if (user === undefined || state === FriendState.requestWaiting) return;
    if (state === FriendState.friend) {
      const me = auth.userModel;
      // A conversation needs both sides, so without a signed-in user the tap is dropped.
      if (me === null) return;
      // The id from the loaded own profile comes first; the signed-in record's id stands in when
      // "me" has no entry yet.
      const ownId = profile.usersData.get('me')?.id ?? me.id;
      Navigate.push(
        namedScreen('ChatDetailsScreen', {
          message: conversationWith(ownId, me, user),
          name: user.name,
        }),
      );
      return;
    }
    // Undefined means the dialog was cancelled, and nothing is sent. An empty string means it was
    // confirmed without typing, and the request still goes out, so this must not become a plain
    // truthiness test.
    void showProfileDialog(gender).then((text) => {
      if (text !== undefined) void friendship.sendFriendRequestUser(userId, text);
    });
  };

  return (
    <footer className={styles.bar} style={{ background: palette.bar }} data-testid="profile-bottom-bar">
      {user !== undefined && (
        <>
          <button
            type="button"
            className={styles.button}
            style={{ width: w(37.5), background: gradient(palette.friendButton) }}
            data-testid="profile-friend-button"
            data-state={state}
            onClick={onFriend}
          >
            {tr(friendLabel(state, 'button'))}
          </button>
          <button
            type="button"
            className={styles.button}
            style={{ width: w(37.5), background: gradient(palette.friendButton) }}
            data-testid="profile-follow-button"
            onClick={() => void profile.toggleFollowUser(userId)}
          >
            {tr(user.isFollowing ? 'followed' : 'follow')}
          </button>
        </>
      )}
    </footer>
  );
}
