/*
 * Drives `MineProvider` through tab changes and wear toggles with `APIService.apiCall` mocked, so
 * no request leaves the test. Mocked answers are used up in call order, so their sequence must
 * match the steps of the test. Tab changes start loads without returning a promise, hence the
 * `waitFor` calls before the held items are checked.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { APIService } from '../core/helper/api/api-service';
import { APICallType } from '../core/helper/api/api-call-type';
import { BoxKeys } from '../core/helper/box-keys';
import { myBox } from '../core/helper/my-box';
import { EndPoints } from '../core/endpoints/end-points';
import { ResponseModel } from '../models/response-model';
import { fakePlatform, installPlatform } from '../platform';
import { MineProvider } from './mine-provider';

let mine: MineProvider;

beforeEach(async () => {
  const adapters = fakePlatform();
  installPlatform(adapters);
  await myBox.open(adapters.box);
  // The expected paths contain this id, so it must be stored before a load builds its endpoint.
  await myBox.put(BoxKeys.userUidKey, '15');
  mine = new MineProvider();
});

/**
 * `items([1, true])` answers with one row `{ id: 1, name: 'Item 1', is_main: true }` inside a
 * nested `data`.
 */
const items = (...rows: [number, boolean][]) =>
  new ResponseModel({
    success: true,
    data: { data: rows.map(([id, worn]) => ({ id, name: `Item ${id}`, is_main: worn })) },
  });
const worn = (type: string) => (mine.itemsByType.get(type) ?? []).map((item) => [item.id, item.isMain]);

describe('MineProvider', () => {
  it('reads each tab once while it holds items, filing each answer under its own type', async () => {
    const apiCall = vi
      .spyOn(APIService, 'apiCall')
      .mockResolvedValueOnce(items([1, true]))
      .mockResolvedValueOnce(items([2, false]))
      .mockResolvedValueOnce(new ResponseModel({ success: true, data: { data: [] } }))
      .mockResolvedValueOnce(new ResponseModel({ success: true, data: { data: [] } }));
    // Both loads start before either answer arrives. Each remembers its type before waiting, so
    // item 1 lands under `effect` although the `frame` tab is selected by then.
    mine.changeCurrentTabIndex(0);
    mine.changeCurrentTabIndex(1);
    await vi.waitFor(() => expect(mine.isLoading).toBe(false));
    // Tab 0 already holds an item and sends nothing; the third call comes from tab 8.
    mine.changeCurrentTabIndex(0);
    mine.changeCurrentTabIndex(8);
    await vi.waitFor(() => expect(apiCall).toHaveBeenCalledTimes(3));
    // An empty list does not count as held, so choosing the same tab again makes the fourth call.
    mine.changeCurrentTabIndex(8);
    await vi.waitFor(() => expect(apiCall).toHaveBeenCalledTimes(4));
    expect(
      apiCall.mock.calls.map((call) => call[1].replace(`${EndPoints.users}/15/decorations`, '')),
    ).toEqual([
      '?collection=bag&type=effect',
      '?collection=bag&type=frame',
      '?collection=bag&type=room_background_home',
      '?collection=bag&type=room_background_home',
    ]);
    expect([worn('effect'), worn('frame')]).toEqual([[[1, true]], [[2, false]]]);
    mine.reset();
    expect(mine.itemsByType.size).toBe(0);
  });

  it('wears one frame in place of another, takes it off, and keeps the flags when refused', async () => {
    const apiCall = vi
      .spyOn(APIService, 'apiCall')
      .mockResolvedValueOnce(items([1, true], [2, false]))
      .mockResolvedValueOnce(new ResponseModel({ success: true, message: 'Worn.' }))
      .mockResolvedValueOnce(new ResponseModel({ success: true, message: 'Taken off.' }))
      .mockResolvedValueOnce(new ResponseModel({ message: 'no' }));
    mine.changeCurrentTabIndex(1);
    await vi.waitFor(() => expect(worn('frame')).toHaveLength(2));
    // Item 2 is not worn, so this sends a PATCH. On success the flag is recomputed for the whole
    // list, which also takes it from item 1.
    await mine.toggleAppointmentDecoration(mine.itemsByType.get('frame')![1]);
    expect(apiCall).toHaveBeenLastCalledWith(
      APICallType.patch,
      `${EndPoints.users}/15/decorations/set-default/2`,
    );
    expect(worn('frame')).toEqual([
      [1, false],
      [2, true],
    ]);
    // The item is read from the map again because a change replaces the entries with new objects;
    // the earlier one would still say "not worn" and send another PATCH.
    await mine.toggleAppointmentDecoration(mine.itemsByType.get('frame')![1]);
    expect(apiCall).toHaveBeenLastCalledWith(
      APICallType.delete,
      `${EndPoints.users}/15/decorations/unset-default/2`,
    );
    expect(worn('frame')).toEqual([
      [1, false],
      [2, false],
    ]);
    // The answer has no `success`, so the method returns before touching the list, and its
    // `finally` still clears `isWearing`.
    await mine.toggleAppointmentDecoration(mine.itemsByType.get('frame')![0]);
    expect(worn('frame')).toEqual([
      [1, false],
      [2, false],
    ]);
    expect(mine.isWearing).toBe(false);
  });
});
