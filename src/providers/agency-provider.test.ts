/*
 * Drives AgencyProvider through its public methods while APIService.apiCall is spied on, so each
 * test decides the answer and can inspect the address. Toast texts land in the shared `toasts`
 * list instead of on a screen. The cases follow an id through its check, the request and the
 * reading of the answer, then the reset of the tab and the result.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { APIService } from '../core/helper/api/api-service';
import { AppHelper } from '../core/helper/app-helper';
import { ResponseModel } from '../models/response-model';
import { fakePlatform, installPlatform } from '../platform';
import { initTranslations } from '../translations/i18n';
import { AgencyProvider } from './agency-provider';

let agency: AgencyProvider;
let toasts: string[];

beforeEach(async () => {
  installPlatform(fakePlatform());
  await initTranslations('en');
  agency = new AgencyProvider();
  toasts = [];
  // Must come before the showToast spy below: in the other order the restore would undo that spy
  // and `toasts` would stay empty.
  vi.restoreAllMocks();
  vi.spyOn(AppHelper, 'showToast').mockImplementation(async (text) => void toasts.push(text));
});

const found = (name: string) =>
  new ResponseModel({
    success: true,
    data: {
      data: { name, uid: '700001', image_path: '', agent: { name: 'Omar', current_profile_image_url: '' } },
    },
  });

describe('AgencyProvider', () => {
  // The last id uses full-width digits, which `\d` does not match in JavaScript, so it is refused
  // like letters.
  it.each([['12&x=1'], ['70 0001'], ['abc'], ['７００']])(
    'sends no request for the agent id %j and says why',
    async (uid) => {
      const apiCall = vi.spyOn(APIService, 'apiCall');
      await agency.searchAboutAgency(uid);
      await agency.joinAgency(uid);
      expect(apiCall).not.toHaveBeenCalled();
      // One text from the search and one from the join, since both pass the same check.
      expect(toasts).toEqual(['The agent ID is digits only', 'The agent ID is digits only']);
      expect(agency.isSearching).toBe(false);
    },
  );

  it('does nothing at all for an empty id', async () => {
    const apiCall = vi.spyOn(APIService, 'apiCall');
    await agency.searchAboutAgency('');
    expect(apiCall).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });

  it('keeps the agency found before when a later search is refused or has no data', async () => {
    const apiCall = vi.spyOn(APIService, 'apiCall').mockResolvedValueOnce(found('Nile Voices'));
    await agency.searchAboutAgency('700001');
    expect(apiCall.mock.calls[0][1]).toMatch(/\/v1\/agency\/join\?uid=700001$/);
    apiCall.mockResolvedValueOnce(new ResponseModel({ message: 'No agency' }));
    await agency.searchAboutAgency('799999');
    // Success alone is not enough: the inner `data` is null, so agencyModel is not replaced.
    apiCall.mockResolvedValueOnce(new ResponseModel({ success: true, data: { data: null } }));
    await agency.searchAboutAgency('799998');
    expect(agency.agencyModel?.name).toBe('Nile Voices');
  });

  it('opens again on the agent tab with no agency shown', async () => {
    vi.spyOn(APIService, 'apiCall').mockResolvedValueOnce(found('Nile Voices'));
    await agency.searchAboutAgency('700001');
    agency.changeAgencyIndex(1);
    agency.resetAll();
    expect([agency.currentIndex, agency.pageController.page, agency.agencyModel]).toEqual([0, 0, null]);
  });
});
