import { createElement } from 'react';
import { appContext } from '../navigation/app-context';
import { logger } from '../utils/logger';
import type { BannerModel } from '../../models/banner-model';
import { namedScreen } from '../navigation/named-screens';
import { Navigate } from '../navigation/navigate';
import { WebViewWidget } from './web-view/web-view-widget';

/**
 * What a banner tap does, by its action: "user" opens that user's profile, "room" loads and joins
 * the room, "url" opens the web page. Any other action, or a banner without a path, does nothing.
 */
export function runBannerAction(banner: BannerModel): void {
  const path = banner.actionPath ?? '';
  if (path === '') return;
  switch (banner.action) {
    case 'user':
      Navigate.push(namedScreen('ProfileScreen', { id: path }));
      break;
    case 'room':
      appContext
        .loadNamed('ChatProvider')
        .then((chat) => chat.joinRoom(path))
        .catch((error: unknown) => logger.warn('runBannerAction', error));
      break;
    case 'url':
      Navigate.push(createElement(WebViewWidget, { url: path }));
      break;
  }
}
