// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BannerModel } from '../../models/banner-model';
import { UidDesignModel } from '../../models/uid-design-model';
import { fakePlatform, installPlatform } from '../../platform';
import { changeLocale, initTranslations, tr, type AppLocale } from '../../translations/i18n';
import { AppColors } from '../utils/app-colors';
import { BannersWidget } from './banners-widget';
import { FlipWidget } from './flip-widget';
import { LoadingEmptyWidget } from './loading-empty-widget';
import { gradientAt, MovingGradientWidget, sweepImage } from './moving-gradient-widget';
import { RadioWidget } from './radio-widget';
import { UserUidWidget } from './user-uid-widget';

// The language is loaded once for the whole run, so a test that changes it has to put English
// back.
beforeAll(() => initTranslations('en'));
// A new fake platform for each test keeps one test's adapter state out of the next.
beforeEach(() => installPlatform(fakePlatform()));
afterEach(() => {
  cleanup();
  // Some tests install fake timers and leave it to this hook to remove them.
  vi.useRealTimers();
});

describe('MovingGradientWidget', () => {
  it('at rest puts every stop at the right edge, so the text shows the last colour', () => {
    // The gradient runs to the left, so 0% is the right edge; with all stops there, the whole
    // width lies past the last one and takes #222.
    expect(gradientAt(['#111', '#eee', '#222'], 0)).toBe(
      'linear-gradient(to left, #111 0%, #eee 0%, #222 0%)',
    );
    // The first stop is at 50% and the last at 100%, which puts the middle one halfway between
    // them, at 75%.
    expect(gradientAt(['#111', '#eee', '#222'], 0.5)).toBe(
      'linear-gradient(to left, #111 50%, #eee 75%, #222 100%)',
    );
  });

  it('the sweep is the fully moved gradient over twice the width: its stops sit in the far half', () => {
    expect(sweepImage(['#111', '#eee', '#222'])).toBe(
      'linear-gradient(to left, #111 50%, #eee 75%, #222 100%)',
    );
  });

  it.each([
    [1, 'plain'],
    [3, 'still'],
    [5, 'moving'],
  ])('VIP order %d paints the name %s, and no script changes it over time', async (vipOrder, expected) => {
    // Installed before the render, so that a timer started by the widget would run on the fake
    // clock.
    vi.useFakeTimers();
    render(<MovingGradientWidget vipOrder={vipOrder}>Amal</MovingGradientWidget>);
    const name = screen.getByText('Amal');
    // A name without the data attribute counts as plain.
    expect(name.dataset.gradient ?? 'plain').toBe(expected);
    const colors = AppColors.colorGradientForVip[vipOrder];
    // Read back through a style, so both sides carry the colours in the same notation.
    const probe = document.createElement('span');
    // For a plain name neither branch runs, so the probe's empty styles are what the name must
    // have too.
    if (expected === 'still') probe.style.backgroundImage = gradientAt(colors, 0);
    if (expected === 'moving') {
      probe.style.backgroundImage = sweepImage(colors);
      // The moving look also needs the last colour as a background behind the sweep image.
      probe.style.backgroundColor = colors.at(-1)!;
    }
    const look = [name.style.backgroundImage, name.style.backgroundColor, name.className];
    expect(look.slice(0, 2)).toEqual([probe.style.backgroundImage, probe.style.backgroundColor]);
    // Only the moving name carries a class; its motion has to come from the stylesheet, as the
    // check after the clock advance shows that the inline styles stay fixed.
    expect(name.className !== '').toBe(expected === 'moving');
    // Wrapped in act so that a state update caused by the passing time would be rendered before
    // the comparison.
    await act(() => vi.advanceTimersByTimeAsync(1250));
    expect([name.style.backgroundImage, name.style.backgroundColor, name.className]).toEqual(look);
  });

  it('a uid design of one colour shows a plain uid', () => {
    // A gradient needs at least two colours, so a single one must leave the background image
    // unset.
    const design = UidDesignModel.fromJson({ id: 1, icon_path: null, color: ['#ff0000'] });
    render(<UserUidWidget uid="8888" design={design} />);
    expect(screen.getByText('ID:8888').style.backgroundImage).toBe('');
  });
});

describe('RadioWidget', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('enabled %s: a tap calls onTap %d times', (enabled, calls) => {
    const onTap = vi.fn();
    render(<RadioWidget selected enabled={enabled} label="Male" onTap={onTap} />);
    fireEvent.click(screen.getByRole('radio'));
    expect(onTap).toHaveBeenCalledTimes(calls);
  });
});

describe('FlipWidget', () => {
  // Without a flip value the language decides: mirrored in English and Chinese, not in Arabic. A
  // given value wins over the language in both directions.
  it.each<[AppLocale, boolean | undefined, string]>([
    ['en', undefined, 'true'],
    ['zh', undefined, 'true'],
    ['ar', undefined, 'false'],
    ['ar', true, 'true'],
    ['en', false, 'false'],
  ])('in %s with flip %s mirrors: %s', async (locale, flip, mirrored) => {
    // The language is switched before the render, so the first drawing already uses it.
    await changeLocale(locale);
    render(<FlipWidget flip={flip}>→</FlipWidget>);
    expect(screen.getByText('→').dataset.flipped).toBe(mirrored);
    await changeLocale('en');
  });
});

describe('state lines', () => {
  it('LoadingEmptyWidget shows the loading text with the spinner, else the empty text', () => {
    const { rerender } = render(<LoadingEmptyWidget loading />);
    expect(screen.getByRole('status').textContent).toBe(tr('loading'));
    rerender(<LoadingEmptyWidget loading={false} />);
    // The status role belongs to the loading state alone and must go away with it.
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.getByText(tr('empty'))).toBeTruthy();
  });

  it('BannersWidget without banners shows the placeholder box and no dots', () => {
    render(<BannersWidget banners={[]} />);
    const frame = screen.getByTestId('banners');
    expect(frame.querySelector('.swiper')).toBeNull();
    // The only child is the placeholder box; a row of dots would be a second one.
    expect(frame.children).toHaveLength(1);
  });

  it('BannersWidget shows one dot per banner, the first one current', () => {
    const banners = [1, 2, 3].map((id) =>
      BannerModel.fromJson({ id, image_path: `https://cdn.test/${id}.png` }),
    );
    render(<BannersWidget banners={banners} />);
    // The direct-child selector picks the dots out of the hidden row and nothing nested deeper.
    const dots = [...screen.getByTestId('banners').querySelectorAll('[aria-hidden="true"] > span')];
    expect(dots).toHaveLength(3);
    // Matches part of the class name, since CSS modules may add text around it.
    expect(dots.map((dot) => dot.className.includes('current'))).toEqual([true, false, false]);
  });

  it('BannersWidget shows the first banner alone until the main thread is idle, then the slider', () => {
    // Has to precede the render, or the wait for idle would be scheduled on the real clock.
    vi.useFakeTimers();
    const banners = [1, 2].map((id) =>
      BannerModel.fromJson({ id, image_path: `https://cdn.test/${id}.png` }),
    );
    render(<BannersWidget banners={banners} />);
    const frame = screen.getByTestId('banners');
    expect(screen.getByTestId('first-slide')).toBeTruthy();
    expect(frame.querySelectorAll('img').length).toBe(1);
    expect(frame.querySelector('img')!.getAttribute('src')).toBe('https://cdn.test/1.png');
    // Runs the timers waiting now but not the ones they start, so a repeating turn of the carousel
    // cannot keep this going forever.
    act(() => void vi.runOnlyPendingTimers());
    expect(screen.queryByTestId('first-slide')).toBeNull();
    // The endless slider lays out every banner.
    const sources = [...frame.querySelectorAll('img')].map((image) => image.getAttribute('src'));
    // Compared as sets because an endless slider may repeat or reorder slides.
    expect(new Set(sources)).toEqual(new Set(['https://cdn.test/1.png', 'https://cdn.test/2.png']));
  });
});
