/*
 * Draws one line of the public chat and opens the writer's profile when the picture is tapped. The
 * component is memoised and gets all its data from the line, whose time text goes through lineTime
 * before it is formatted.
 */
import { memo } from 'react';
import { AppHelper } from '../../../core/helper/app-helper';
import { namedScreen } from '../../../core/navigation/named-screens';
import { Navigate } from '../../../core/navigation/navigate';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { UserAvatarWidget } from '../../../core/shared/user-avatar-widget';
import type { GlobalChatModel } from '../../../models/global-chat-model';
import styles from '../global-conversation-screen.module.css';

/** The line's time: "2026-12-27 05:00:00" or an ISO text; now when it cannot be read. */
export function lineTime(createdAt: string): Date {
  // "2026-12-27 05:00:00" becomes "2026-12-27T05:00:00", which, having no offset, is read as local
  // time. A text that already has a T is parsed unchanged.
  const date = new Date(createdAt.includes('T') ? createdAt : createdAt.replace(' ', 'T'));
  return Number.isNaN(date.getTime()) ? new Date() : date;
}

/** One public-chat line: its time, the writer's picture and name, the message. */
export const GlobalConversationItemWidget = memo(function GlobalConversationItemWidget({
  line,
}: {
  line: GlobalChatModel;
}) {
  // Because of memo, a line object changed in place would not redraw; an update needs a new
  // object. The line's id is passed on as the profile's id, so it identifies the writer and can
  // repeat between lines.
  return (
    <div data-testid="global-chat-line">
      <time className={styles.time}>{AppHelper.setDateFormatFromMe(lineTime(line.createdAt))}</time>
      <div className={styles.line}>
        <button
          type="button"
          className={styles.avatar}
          onClick={() => Navigate.push(namedScreen('ProfileScreen', { id: String(line.id) }))}
        >
          <UserAvatarWidget address={line.currentProfileImageUrl} />
        </button>
        <div>
          <div className={styles.writer}>
            <bdi>{line.name}</bdi>
            <AssetImageWidget
              image={line.gender === 'female' ? 'assets/icons/female.webp' : 'assets/icons/male.webp'}
              width={14}
              height={14}
            />
          </div>
          <bdi className={styles.bubble}>{line.message}</bdi>
        </div>
      </div>
    </div>
  );
});
