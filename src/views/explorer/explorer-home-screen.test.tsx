// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { HolderRegistry } from '../../app/holder-registry';
import { HolderScope } from '../../app/holder-scope';
import { ActivityType } from '../../core/enums/activity-type';
import { refreshHeaderHeight } from '../../core/shared/pull-to-refresh-widget';
import { ActivityAdModel } from '../../models/activity-ad-model';
import { BannerModel } from '../../models/banner-model';
import { CountryModel } from '../../models/country-model';
import { roomJson } from '../../models/testing/record-fixtures';
import { fakePlatform, installPlatform } from '../../platform';
import { ActivityAdsProvider } from '../../providers/activity-ads-provider';
import { CountriesProvider } from '../../providers/countries-provider';
import { ExplorerHomeProvider } from '../../providers/explorer-home-provider';
import { RoomManagementProvider } from '../../providers/room-management-provider';
import { RoomRadioProvider } from '../../providers/room-radio-provider';
import { changeLocale, initTranslations } from '../../translations/i18n';
import { ExplorerHomeScreen } from './explorer-home-screen';

/**
 * Made anew before each test and kept here, so a test can fill them before rendering and check
 * their spied loaders afterwards.
 */
let explorer: ExplorerHomeProvider;
let radio: RoomRadioProvider;
let activityAds: ActivityAdsProvider;
let countries: CountriesProvider;

/**
 * The name follows from the id, so country(3) is "Country 3" and the chip texts tell which
 * countries were shown.
 */
const country = (id: number) =>
  new CountryModel({ countryId: id, countryName: `Country ${id}`, countryFlag: '', countryCallingCode: '' });

// Runs once for the file, while the providers are rebuilt for each test.
beforeAll(async () => {
  installPlatform(fakePlatform());
  await initTranslations('en');
});

beforeEach(() => {
  explorer = new ExplorerHomeProvider();
  radio = new RoomRadioProvider();
  activityAds = new ActivityAdsProvider();
  countries = new CountriesProvider();
  // The four loaders become resolved stubs: their calls can be counted, no real load runs, and the
  // providers hold just what a test puts in.
  vi.spyOn(explorer, 'getGiftSenders').mockResolvedValue();
  vi.spyOn(explorer, 'getFamilyTrending').mockResolvedValue();
  vi.spyOn(radio, 'getRoomTweets').mockResolvedValue();
  vi.spyOn(activityAds, 'getActivityAds').mockResolvedValue();
});

// The tree is unmounted before the language goes back to English, so the switch does not reach a
// mounted screen. The reset matters because the language is shared and the last test changes it.
afterEach(async () => {
  cleanup();
  await changeLocale('en');
});

/**
 * Renders the screen with this test's providers. Tests fill them first, so the data is there at
 * the first render.
 */
function show() {
  const registry = new HolderRegistry([
    explorer,
    radio,
    activityAds,
    countries,
    new RoomManagementProvider(),
  ]);
  return render(
    <HolderScope registry={registry}>
      <ExplorerHomeScreen />
    </HolderScope>,
  );
}

describe('ExplorerHomeScreen', () => {
  it('starts its four loads, and a refresh reloads only the gift sends and the radio, both from their first page', async () => {
    show();
    // Rendering runs inside act, so the mount effect has already started the loads when show
    // returns.
    expect(activityAds.getActivityAds).toHaveBeenCalledExactlyOnceWith({ refresh: true });
    // Without an argument this is a first load; the refresh below passes true, which tells the two
    // calls apart.
    expect(explorer.getGiftSenders).toHaveBeenCalledExactlyOnceWith();
    expect(radio.getRoomTweets).toHaveBeenCalledTimes(1);
    expect(explorer.getFamilyTrending).toHaveBeenCalledTimes(1);

    // The drag is fired on the element around the content, which belongs to the pull-to-refresh
    // widget.
    const list = screen.getByTestId('explorer-home').parentElement!;
    // The async act also lets the promises of the refresh settle before the checks go on.
    await act(async () => {
      fireEvent.mouseDown(list, { clientY: 0 });
      // Pulls down by twice the header height and 10 px more, well past the header, so that
      // letting go starts a refresh.
      fireEvent.mouseMove(list, { clientY: refreshHeaderHeight * 2 + 10 });
      fireEvent.mouseUp(list);
    });
    expect(explorer.getGiftSenders).toHaveBeenLastCalledWith(true);
    expect(radio.getRoomTweets).toHaveBeenCalledTimes(2);
    expect(radio.getRoomTweets).toHaveBeenLastCalledWith({ refresh: true });
    // Still one call, from the mount: neither the family ranking nor the adverts take part in a
    // refresh.
    expect(explorer.getFamilyTrending).toHaveBeenCalledTimes(1);
    expect(activityAds.getActivityAds).toHaveBeenCalledTimes(1);
  });

  it('hides the countries, activity and events panels while they have nothing to show', () => {
    show();
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('explorer-countries')).toBeNull();
    expect(screen.queryByTestId('explorer-activity')).toBeNull();
    expect(screen.queryByTestId('explorer-events')).toBeNull();
    expect(screen.getByTestId('explorer-family-card')).toBeTruthy();
    expect(screen.getByTestId('explorer-gifts-card')).toBeTruthy();
  });

  it('shows the first five of many countries, every banner and the open adverts', () => {
    // Far more countries than the five expected chips, so the test fails if the cut is lost.
    countries.countries = Array.from({ length: 40 }, (_, i) => country(i + 1));
    explorer.banners = Array.from({ length: 5 }, (_, i) =>
      BannerModel.fromJson({ id: i + 1, image_path: '' }),
    );
    // Filed under the room type because that is the list the slider asks for.
    activityAds.activityAds.set(ActivityType.room, [
      ActivityAdModel.fromJson({ id: 1, subject_name: 'Quiz', period_in_hours: '2', room: roomJson }),
    ]);
    show();
    expect(screen.getAllByTestId('country-chip').map((chip) => chip.textContent)).toEqual([
      'Country 1',
      'Country 2',
      'Country 3',
      'Country 4',
      'Country 5',
    ]);
    expect(screen.getAllByTestId('banner-item')).toHaveLength(5);
    expect(screen.getByTestId('explorer-activity').textContent).toContain('2 hours');
  });

  it.each([
    ['en', 'right'],
    ['zh', 'right'],
    ['ar', 'left'],
  ])(
    'in %s the "more" arrows point %s, the family, gifts and radio rows stay right to left',
    async (locale, way) => {
      // One country is enough to make the countries panel appear; without it there would be no
      // "more" arrow to look at.
      countries.countries = [country(1)];
      // The cast only satisfies the type checker; the row's own locale is what gets passed.
      await changeLocale(locale as 'en');
      show();
      expect(screen.getByTestId('more-country').querySelector('svg')?.dataset.direction).toBe(way);
      expect(screen.getByTestId('explorer-family-and-gifts').getAttribute('dir')).toBe('rtl');
      expect(screen.getByTestId('explorer-radio').getAttribute('dir')).toBe('rtl');
    },
  );
});
