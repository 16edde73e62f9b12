// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HolderRegistry } from '../../../app/holder-registry';
import { HolderScope } from '../../../app/holder-scope';
import { settings } from '../../../core/config/settings';
import { APIService } from '../../../core/helper/api/api-service';
import { Navigate } from '../../../core/navigation/navigate';
import { BannerModel } from '../../../models/banner-model';
import { fakePlatform, installPlatform } from '../../../platform';
import { RoomAdditionalProvider } from '../../../providers/room-additional-provider';
import { initTranslations } from '../../../translations/i18n';
import { openBannerPanel } from '../side_bar/room-slider-widget';
import { SliderWebViewWidget } from './slider-web-view-widget';

/**
 * The banner pages and the posted close message below share this origin.
 */
const site = settings.h5Origins[0];
/**
 * The id makes both the name, by which a strip button is found, and the address, by which a page
 * is told apart: id 2 gives B2 and a path ending in /event/2.
 */
const banner = (id: number, action: string | null) =>
  BannerModel.fromJson({ id, name: `B${id}`, image_path: '', action, action_path: `${site}/event/${id}` });

let additional: RoomAdditionalProvider;

// The banners are put into the holder before the first drawing, so no notification is needed for
// the widget to see them. The stubbed token is what makes the expected addresses end in sk=T.
beforeEach(async () => {
  installPlatform(fakePlatform());
  await initTranslations('en');
  vi.spyOn(APIService, 'token', 'get').mockReturnValue('T');
  additional = new RoomAdditionalProvider();
  additional.roomBanners = [banner(1, 'url'), banner(2, 'url'), banner(3, 'url'), banner(4, 'room')];
  render(
    <HolderScope registry={new HolderRegistry([additional])}>
      <SliderWebViewWidget />
    </HolderScope>,
  );
});
afterEach(cleanup);

/**
 * Addresses come in document order, so the chosen banner's page is the last. With the panel closed
 * the answer is an empty list, not an error.
 */
const pages = () =>
  screen
    .queryAllByTestId('room-web-panel-page')
    .map((page) => page.querySelector('iframe')?.getAttribute('src') ?? '');
const stripChosen = () =>
  within(screen.getByTestId('room-web-panel-strip'))
    .getAllByRole('button')
    .map((item) => item.getAttribute('aria-pressed'));

describe('the web page panel', () => {
  it('stacks the banner pages up to the tapped one under the strip, and a strip tap goes back', () => {
    // The fourth banner's action is 'room', not 'url': tapping it must leave the panel closed.
    act(() => openBannerPanel(additional, additional.roomBanners[3], 3));
    expect(screen.queryByTestId('room-web-panel')).toBeNull();

    // Index 2 cuts the banners to slice(0, 3), hence three pages, while the strip still offers all
    // four banners.
    act(() => openBannerPanel(additional, additional.roomBanners[2], 2));
    expect(pages()).toEqual([`${site}/event/1?sk=T`, `${site}/event/2?sk=T`, `${site}/event/3?sk=T`]);
    expect(stripChosen()).toEqual(['false', 'false', 'true', 'false']);

    // B1 has index 0, so slice(0, 1) leaves one page and the two above it are taken away.
    fireEvent.click(within(screen.getByTestId('room-web-panel-strip')).getByRole('button', { name: 'B1' }));
    expect(pages()).toEqual([`${site}/event/1?sk=T`]);
    expect(stripChosen()).toEqual(['true', 'false', 'false', 'false']);

    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('room-web-panel')).toBeNull();
  });

  it('shows a game alone without the strip and closes the panel, not the room, when the page asks', () => {
    // The stub records a call without navigating, so the last check can show that the room was not
    // left.
    const pop = vi.spyOn(Navigate, 'pop').mockImplementation(() => {});
    // An address takes precedence over the banners: four are held, yet one page is drawn and no
    // strip.
    act(() => additional.changeShowWebViewSlider(true, { url: `${site}/game` }));
    expect(screen.queryByTestId('room-web-panel-strip')).toBeNull();
    expect(pages()).toEqual([`${site}/game?sk=T`]);

    const frame = screen.getByTestId('room-web-panel-page').querySelector('iframe')!;
    act(() => {
      window.dispatchEvent(
        new MessageEvent('message', {
          data: { handler: 'closeWindow' },
          origin: site,
          source: frame.contentWindow,
        }),
      );
    });
    expect(screen.queryByTestId('room-web-panel')).toBeNull();
    // The widget chooses its layout by whether the address is null, so the address has to be
    // cleared together with the flag.
    expect([additional.showWebViewSlider, additional.webViewSliderUrl]).toEqual([false, null]);
    expect(pop).not.toHaveBeenCalled();
  });
});
