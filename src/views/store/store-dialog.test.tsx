// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StoreType } from '../../core/enums/store-type';
import { StoreDialog } from './store-dialog';

// The three players are mocked by elements that write what they receive into a data attribute as
// JSON. The tests parse it back to see which player was chosen and with which settings. Functions
// such as onFinished would not survive JSON, so they cannot be checked this way.
vi.mock('../../core/shared/animation/native-vap-widget', () => ({
  NativeVapWidget: ({ map }: { map: object }) => <i data-testid="vap" data-map={JSON.stringify(map)} />,
}));
vi.mock('../../core/shared/animation/native-svga-widget', () => ({
  NativeSVGAWidget: ({ map }: { map: object }) => <i data-testid="svga" data-map={JSON.stringify(map)} />,
}));
vi.mock('../../core/shared/animation/remote-animated-widget', () => ({
  RemoteAnimatedWidget: (props: object) => <i data-testid="remote" data-props={JSON.stringify(props)} />,
}));
// The frame preview reads the stored user, so the mock gives the one field it needs, with an
// address that differs from the item's.
vi.mock('../../core/helper/app-helper', () => ({
  AppHelper: { getUserData: () => ({ currentProfileImageUrl: 'http://x/me.png' }) },
}));

afterEach(cleanup);

/**
 * Path and image have different addresses, so a test can tell which of the two reached a player.
 */
const show = (type: StoreType, path = 'http://x/item.svga') =>
  render(<StoreDialog type={type} path={path} image="http://x/item.png" />);

describe('StoreDialog', () => {
  // Both halves use the same store type, and only the file ending differs: a.mp4 must reach the
  // vap player and a.svga the svga player.
  it('plays an animation of the svga kind by its ending', () => {
    expect(JSON.parse(show(StoreType.svga, 'http://x/a.mp4').getByTestId('vap').dataset.map!)).toEqual({
      path: 'http://x/a.mp4',
      loop: true,
      fit: false,
      type: 'url',
      keys: [],
    });
    // The queries returned by render search the whole body, so the first dialog is removed before
    // the second is drawn.
    cleanup();
    expect(JSON.parse(show(StoreType.svga, 'http://x/a.svga').getByTestId('svga').dataset.map!)).toEqual({
      url: 'http://x/a.svga',
      loop: true,
    });
  });

  it('slides an entry banner in, and frames the own picture from the stored user', () => {
    // toMatchObject checks just the listed props, so the path may be there too without being
    // named.
    expect(JSON.parse(show(StoreType.entry).getByTestId('remote').dataset.props!)).toMatchObject({
      slideIn: true,
      slideEndOffset: 30,
      loop: true,
    });
    cleanup();
    const frame = show(StoreType.frame);
    expect(JSON.parse(frame.getByTestId('remote').dataset.props!)).toMatchObject({
      placeholder: 'http://x/item.png',
    });
    // The avatar widget is not mocked, so its real img elements are searched for the stored user's
    // address.
    expect([...frame.container.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toContain(
      'http://x/me.png',
    );
  });

  it('shows only its close button for a room background', () => {
    const view = show(StoreType.none);
    // The type none draws no content, so the single button left is the dialog's own close button.
    expect(view.queryByTestId('remote')).toBeNull();
    expect(view.getAllByRole('button')).toHaveLength(1);
  });
});
