/*
 * Shows the users waiting to join a room and lets staff accept or refuse them in place. On
 * opening, the effect clears an earlier search and asks the provider for a fresh pending list;
 * scrolling to the end asks for more. Both buttons go through one helper that moves a user out of
 * pending. The list and the loading flag live in RoomMembersProvider, so the sheet draws what the
 * provider holds and does not remove rows itself.
 */
import { createElement, useEffect, type UIEvent } from 'react';
import { navigatorKey } from '../../../app/navigator-key';
import { useHolder } from '../../../app/use-holder';
import { MemberType } from '../../../core/enums/member-type';
import { sheetRoute } from '../../../core/navigation/route';
import { EmptyWidget } from '../../../core/shared/empty-widget';
import { LoadingEmptyWidget } from '../../../core/shared/loading-empty-widget';
import { LoadingWidget } from '../../../core/shared/loading-widget';
import { SearchUserWidget } from '../../../core/shared/search-user-widget';
import { RoomMembersProvider } from '../../../providers/room-members-provider';
import { useTr } from '../../../translations/use-tr';
import { SocialType } from '../../../core/enums/social-type';
import { LFVSearchWidget } from '../../lovers_followers_visitors/lfv-search-widget';
import styles from './members-request-bottom-sheet.module.css';
import { atListEnd } from '../../../core/shared/at-list-end';

/** The room's pending membership requests, each accepted or refused on the spot. */
export function MembersRequestBottomSheet({ roomUid }: { roomUid: string }) {
  const members = useHolder(RoomMembersProvider);
  const { tr } = useTr();

  useEffect(() => {
    // The zero delay moves the provider's changes out of the effect and into a later task, where
    // they can still be cancelled.
    const task = setTimeout(() => {
      // The search is reset before loading, so a filter left from an earlier visit does not hide
      // requests in the new list.
      members.resetSearch(MemberType.pending);
      void members.getMembers(roomUid, MemberType.pending, { refresh: true });
    }, 0);
    // If the sheet closes or the room changes before the timer fires, the old task is dropped and
    // no request goes out for it.
    return () => clearTimeout(task);
  }, [members, roomUid]);

  const users = [...(members.members.get(MemberType.pending)?.values() ?? [])];
  // The flag may be missing from the map before the first load; the strict comparison makes that
  // count as not loading.
  const loading = members.loading.get(MemberType.pending) === true;
  const onScroll = (event: UIEvent<HTMLUListElement>) => {
    // Leaves out the refresh option used on opening, so this asks to go on with the list and not
    // to start it again.
    if (atListEnd(event.currentTarget)) void members.getMembers(roomUid, MemberType.pending);
  };
  // The last argument names pending as the state the user leaves; type is where he goes, approved
  // for accept and rejected for refuse.
  const move = (userId: number, type: MemberType) =>
    void members.patchRequest(roomUid, userId, type, MemberType.pending);

  // With no users, the loading flag picks between the spinner and the empty notice. With users
  // present the list stays visible during a load, and the loading sign sits in an extra row at its
  // end.
  return (
    <section className={styles.sheet} data-testid="members-request-sheet">
      <h2 className={styles.title}>{tr('member_request')}</h2>
      <LFVSearchWidget
        type={SocialType.request}
        onSearch={(text) => members.searchMembers(text, MemberType.pending)}
        onClear={() => members.resetSearch(MemberType.pending)}
      />
      {users.length === 0 ? (
        <div className={styles.state}>{loading ? <LoadingWidget /> : <EmptyWidget />}</div>
      ) : (
        <ul className={styles.list} onScroll={onScroll}>
          {users.map((user) => (
            <li key={user.id} className={styles.row} data-testid={`member-request-${user.id}`}>
              <SearchUserWidget
                user={user}
                trailing={
                  <span className={styles.buttons}>
                    <button
                      type="button"
                      className={styles.refuse}
                      onClick={() => move(user.id, MemberType.rejected)}
                    >
                      {tr('refuse')}
                    </button>
                    <button
                      type="button"
                      className={styles.accept}
                      onClick={() => move(user.id, MemberType.approved)}
                    >
                      {tr('accept')}
                    </button>
                  </span>
                }
              />
            </li>
          ))}
          <li>
            <LoadingEmptyWidget loading={loading} />
          </li>
        </ul>
      )}
    </section>
  );
}

/**
 * The sheet is pushed through the navigator key, so it can be opened from outside a component.
 * With no navigator attached the call does nothing.
 */
export function showMembersRequestBottomSheet(roomUid: string): void {
  void navigatorKey.currentState?.push(sheetRoute(createElement(MembersRequestBottomSheet, { roomUid })));
}
