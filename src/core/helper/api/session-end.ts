import { createElement } from 'react';
import { MyApp } from '../../../app/app-context';
import { SocketProvider } from '../../../providers/socket-provider';
import { StartScreen } from '../../../views/start/start-screen';
import { settings } from '../../config/settings';
import { Navigate } from '../../navigation/navigate';
import { debugLog } from '../../utils/logger';
import { myBox } from '../my-box';
import { APIService } from './api-service';

function nextTurn(step: () => void): void {
  setTimeout(() => {
    try {
      step();
    } catch (error) {
      debugLog('SessionEnd : ', error);
    }
  }, 0);
}

/** Closes the room socket and leaves the user on the start screen with the sign-in buttons shown. */
function backToStart(): void {
  const app = MyApp.navigatorKey;
  if (app.hasContext) app.read(SocketProvider).disconnectFromSocket();
  Navigate.pushAndRemoveUtils(createElement(StartScreen, { forced: true })).catch((error: unknown) =>
    debugLog('SessionEnd : ', error),
  );
}

function openStorePage(): void {
  if (typeof window === 'undefined') return;
  window.open(settings.storePage, '_blank', 'noopener,noreferrer');
}

/** The session endings that the REST client forces; they run after the failing call has returned. */
export class SessionEnd {
  /** After a 401: forget the token and the box (waited for), then the start screen. */
  static async signOut(): Promise<void> {
    try {
      APIService.token = '';
      await myBox.clear();
    } catch (error) {
      debugLog('SessionEnd : clearing the session failed ', error);
    }
    nextTurn(backToStart);
  }

  /** After a 440: the box is cleared in the background, then the start screen and the store page. */
  static update(): void {
    myBox.clear().catch((error: unknown) => debugLog('SessionEnd : clearing the box failed ', error));
    nextTurn(() => {
      backToStart();
      openStorePage();
    });
  }
}
