import { profileUserId } from '../profile-page';
import { ProfileInfoWidget } from './profile-info-widget';
import { ProfilePostsWidget, ProfileReelsWidget } from './profile-posts-widget';
import { ProfileTabsWidget } from './profile-tabs-widget';

/** The tab bar and the selected tab: the info sections, the posts or the short videos. */
export function ProfileTabPages({
  pageId,
  selected,
  onSelect,
}: {
  pageId: string;
  selected: number;
  onSelect: (index: number) => void;
}) {
  const userId = profileUserId(pageId);
  return (
    <>
      <ProfileTabsWidget selected={selected} onSelect={onSelect} />
      {selected === 0 && <ProfileInfoWidget pageId={pageId} />}
      {selected === 1 && <ProfilePostsWidget userId={userId} />}
      {selected === 2 && <ProfileReelsWidget userId={userId} />}
    </>
  );
}
