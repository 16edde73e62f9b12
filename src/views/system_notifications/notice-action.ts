import { createElement } from 'react';
import { navigatorKey } from '../../app/navigator-key';
import { namedScreen } from '../../core/navigation/named-screens';
import { Navigate } from '../../core/navigation/navigate';
import { WebViewWidget } from '../../core/shared/web-view/web-view-widget';
import type { NotificationModel } from '../../models/notification-model';
import { ChatProvider } from '../../providers/chat-provider';

/** Only these addresses open in the in-app page: the notice comes from outside the app. */
function webAddress(text: string): string | null {
  try {
    const url = new URL(text);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null;
  } catch {
    return null;
  }
}

/** A tapped notice: "user" opens the profile, "room" joins the room, "url" opens the page; others nothing. */
export function openNotice(notice: NotificationModel): void {
  const path = String(notice.actionPath ?? '');
  switch (notice.action) {
    case 'user':
      if (/^\d+$/.test(path)) Navigate.push(namedScreen('ProfileScreen', { id: path }));
      return;
    case 'room':
      if (path !== '') void navigatorKey.read(ChatProvider).joinRoom(path);
      return;
    case 'url': {
      const url = webAddress(path);
      if (url !== null) Navigate.push(createElement(WebViewWidget, { url }));
      return;
    }
    default:
      return;
  }
}
