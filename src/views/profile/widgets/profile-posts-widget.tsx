import { h } from '../../../core/utils/screen-box';
import { EmptyWidget } from '../../../core/shared/empty-widget';

/** The user's posts; empty until the user has posts to show. */
export function ProfilePostsWidget({ userId }: { userId: string }) {
  return (
    <div style={{ height: h(50) }} data-testid="profile-posts" data-user-id={userId}>
      <EmptyWidget />
    </div>
  );
}

/** The user's short videos; empty until the user has videos to show. */
export function ProfileReelsWidget({ userId }: { userId: string }) {
  return (
    <div style={{ height: h(50) }} data-testid="profile-reels" data-user-id={userId}>
      <EmptyWidget />
    </div>
  );
}
