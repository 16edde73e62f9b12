import { useContext, useEffect, useMemo, useRef } from 'react';
import { platform } from '../../../platform';
import { APIService } from '../../helper/api/api-service';
import { NavigatorContext, RouteContext } from '../../navigation/navigator-context';
import { defineScreen } from '../../navigation/screen';
import { Navigate } from '../../navigation/navigate';
import { debugLog } from '../../utils/logger';
import { isFirstPartyOrigin, pageAddress, withoutToken } from './page-address';
import { PageAppBar } from './page-app-bar';
import { pageMessageHandler } from './page-message-handler';
import styles from './web-view-widget.module.css';

export interface WebViewWidgetProps {
  /** The page's address as the server or the caller gives it. */
  url: string;
  title?: string;
  /** The room the page is about, if any. */
  roomUid?: string;
  /** Over a room: no app bar and a transparent background. */
  fullScreen?: boolean;
  /** Closes a page shown inside another screen (the room's web page panel) instead of popping a route. */
  onClose?: () => void;
}

function isWebAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

function portrait(): void {
  void platform().webPage.allowOrientation('portrait');
}

/**
 * A web page of the platform inside the client. Pages of the platform's own origins get the
 * session token and may ask to turn the phone or to close; no other page may. Addresses that are
 * not web addresses show the empty page.
 */
export const WebViewWidget = defineScreen(
  'WebViewWidget',
  function WebViewWidget({ url, title, roomUid, fullScreen = false, onClose }: WebViewWidgetProps) {
    const frame = useRef<HTMLIFrameElement>(null);
    const navigator = useContext(NavigatorContext);
    const route = useContext(RouteContext);
    const address = useMemo(
      () => (isWebAddress(url) ? pageAddress(url, APIService.token, roomUid) : ''),
      [url, roomUid],
    );

    useEffect(() => {
      debugLog('url', withoutToken(url));
      debugLog('fullUrl', withoutToken(address));
      debugLog('Generated URL', withoutToken(address));
    }, [url, address]);

    useEffect(() => {
      // The page closes its own route, also when a dialog or sheet sits above it.
      const close = () => {
        if (onClose !== undefined) onClose();
        else if (navigator === null || route === null || !navigator.routes.includes(route)) Navigate.pop();
        else if (navigator.top === route) navigator.pop();
        else navigator.removeRoute(route);
      };
      const onMessage = (event: MessageEvent) => {
        // Only the page this view shows, and only while it is on one of our own origins.
        if (frame.current === null || event.source !== frame.current.contentWindow) return;
        if (!isFirstPartyOrigin(event.origin)) return;
        pageMessageHandler(event.data, { close, webPage: platform().webPage });
      };
      window.addEventListener('message', onMessage);
      return () => {
        window.removeEventListener('message', onMessage);
        portrait();
      };
    }, [navigator, route, onClose]);

    return (
      <div className={`${styles.page} ${fullScreen ? styles.fullScreen : ''}`}>
        {!fullScreen && <PageAppBar title={title} onBack={onClose ?? (() => Navigate.pop())} />}
        {address !== '' && (
          <iframe
            ref={frame}
            className={styles.frame}
            src={address}
            title={title ?? ''}
            referrerPolicy="no-referrer"
            allow="autoplay; fullscreen"
            sandbox="allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox"
            onLoad={() => debugLog('Load stop: ', withoutToken(address))}
          />
        )}
      </div>
    );
  },
);
