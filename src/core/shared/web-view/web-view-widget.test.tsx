// @vitest-environment jsdom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { fakePlatform, installPlatform } from '../../../platform';
import { createFakeWebPage, type FakeWebPage } from '../../../platform/web-page/fake';
import { settings } from '../../config/settings';
import { APIService } from '../../helper/api/api-service';
import { Navigate } from '../../navigation/navigate';
import { NavigatorState } from '../../navigation/navigator-state';
import { NavigatorView } from '../../navigation/navigator-view';
import { dialogRoute, pageRoute } from '../../navigation/route';
import { screenRoute } from '../../navigation/screen';
import * as logger from '../../utils/logger';
import { WebViewWidget } from './web-view-widget';

/**
 * Used both to build page addresses and as the origin of the posted messages.
 */
const firstParty = settings.h5Origins[0];
/**
 * A text that appears nowhere else, so finding it in the log can only mean the token was written
 * there.
 */
const token = 'secret-session-T0k';

describe('WebViewWidget', () => {
  let webPage: FakeWebPage;
  let pop: MockInstance<typeof Navigate.pop>;

  beforeEach(() => {
    // A new fake for each test, so the orientations asked for in one test are not seen in the
    // next.
    webPage = createFakeWebPage();
    installPlatform({ ...fakePlatform(), webPage });
    vi.spyOn(APIService, 'token', 'get').mockReturnValue(token);
    // Pop only counts its calls here. The widget is mostly rendered without a navigator, and it
    // stays mounted after a close until the test unmounts it.
    pop = vi.spyOn(Navigate, 'pop').mockImplementation(() => {});
  });
  afterEach(cleanup);

  const frameOf = (container: HTMLElement) => container.querySelector('iframe')!;
  // The event is built by hand so a test can choose its origin. Its source is the frame's own
  // window, as it would be for a message posted by the page inside.
  const post = (container: HTMLElement, data: unknown, origin = firstParty) =>
    act(() => {
      window.dispatchEvent(
        new MessageEvent('message', { data, origin, source: frameOf(container).contentWindow }),
      );
    });

  it('opens a first-party page with the token and the room, without a referrer, and never logs the token', () => {
    const log = vi.spyOn(logger, 'debugLog');
    const { container } = render(<WebViewWidget url={`${firstParty}/app/room-level?x=1`} roomUid="R9" />);
    const frame = frameOf(container);
    // The page's own query comes first, then the token, then the room.
    expect(frame.getAttribute('src')).toBe(`${firstParty}/app/room-level?x=1&sk=${token}&room_uid=R9`);
    expect(frame.getAttribute('referrerpolicy')).toBe('no-referrer');
    fireEvent.load(frame);
    // Without this check the next one would also pass if nothing had been logged at all.
    expect(log).toHaveBeenCalled();
    // The calls are searched as one JSON text, so a token inside a longer address or a nested
    // value is found too.
    expect(JSON.stringify(log.mock.calls)).not.toContain(token);
  });

  it.each([
    ['another origin', 'https://elsewhere.test/page', 'https://elsewhere.test/page'],
    ['a script address', 'javascript:alert(1)', null],
  ])('gives %s no token', (_, url, src) => {
    // The expected null holds whether no iframe is drawn or it is drawn without a `src`.
    const { container } = render(<WebViewWidget url={url} />);
    expect(container.querySelector('iframe')?.getAttribute('src') ?? null).toBe(src);
  });

  it('turns to landscape and closes back in portrait on the page’s requests', () => {
    const { container } = render(<WebViewWidget url={`${firstParty}/game`} fullScreen />);
    post(container, { handler: 'orientationLandscape' });
    expect(webPage.current).toBe('landscape');
    post(container, { handler: 'closeWindow' });
    expect(pop).toHaveBeenCalledTimes(1);
    // The mocked pop leaves the widget mounted, so portrait comes from handling the message and
    // not from unmounting.
    expect(webPage.current).toBe('portrait');
  });

  it('closes its own page when a dialog sits above it', () => {
    // A real navigator is needed here, because the test is about which route leaves the stack.
    const nav = new NavigatorState(pageRoute('Home', <p>home</p>));
    render(<NavigatorView navigator={nav} rtl={false} />);
    const page = screenRoute(<WebViewWidget url={`${firstParty}/event`} />);
    act(() => {
      void nav.push(page);
      void nav.push(dialogRoute(<p>dialog</p>));
    });
    const frame = document.querySelector('iframe')!;
    act(() => {
      window.dispatchEvent(
        new MessageEvent('message', {
          data: { handler: 'closeWindow' },
          origin: firstParty,
          source: frame.contentWindow,
        }),
      );
    });
    // Home and the dialog remain; the web page is taken out from between them.
    expect(nav.routes.map((route) => route.kind)).toEqual(['page', 'dialog']);
    expect(nav.routes).not.toContain(page);
    // The page under the dialog leaves without a call to Navigate.pop.
    expect(pop).not.toHaveBeenCalled();
  });

  it('is back in portrait after a landscape page is left with the back arrow', () => {
    const view = render(<WebViewWidget url={`${firstParty}/game`} />);
    post(view.container, { handler: 'orientationLandscape' });
    fireEvent.click(view.getByRole('button', { name: 'back' }));
    expect(pop).toHaveBeenCalledTimes(1);
    // The click reached only the mocked pop, so the test removes the widget itself, as a real pop
    // would, before it looks at the orientation.
    view.unmount();
    expect(webPage.current).toBe('portrait');
  });

  it('ignores requests from other origins and other windows', () => {
    const { container } = render(<WebViewWidget url={`${firstParty}/game`} />);
    // Here the window is right and the origin wrong; the next message has the right origin but
    // comes from the test's own window.
    post(container, { handler: 'closeWindow' }, 'https://elsewhere.test');
    act(() => {
      window.dispatchEvent(
        new MessageEvent('message', { data: { handler: 'closeWindow' }, origin: firstParty, source: window }),
      );
    });
    expect(pop).not.toHaveBeenCalled();
    // An accepted "closeWindow" would also ask for portrait, so the empty list confirms that
    // neither message was handled.
    expect(webPage.orientations).toEqual([]);
  });
});
