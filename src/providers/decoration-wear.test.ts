/*
 * Checks how the medal and necklace holders load their lists and how they put a decoration on or
 * take it off. Server answers come from a spied `APIService.apiCall`, queued in call order or held
 * back through a captured `resolve` when a test has to look at the state in between. A toggle
 * changes the worn list before the answer arrives, a refusal restores the former list, and a
 * success toasts the server's message. Medals are kept by kind, necklaces by user id.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { MedalType } from '../core/enums/medal-type';
import { APIService } from '../core/helper/api/api-service';
import { AppHelper } from '../core/helper/app-helper';
import * as logger from '../core/utils/logger';
import { DecorationModel } from '../models/decoration-model';
import { ResponseModel } from '../models/response-model';
import { MedalsProvider } from './medals-provider';
import { NecklaceProvider } from './necklace-provider';

/**
 * `is_main` marks an item as worn; after a load such items make up the main list.
 */
const item = (id: number, isMain = false) => ({
  id,
  name: `N${id}`,
  image_path: `/${id}.png`,
  is_main: isMain,
});
/**
 * The message is given twice, under `meta` and on the model itself, so the toast checks hold
 * whichever of the two is read.
 */
const answer = (data: unknown, message = '') =>
  new ResponseModel({ success: true, data: { data, meta: { message } }, message });
const refused = () => new ResponseModel({ success: false });
/**
 * A series with all its fields filled and no levels, so that it loads; only the title differs
 * between tests.
 */
const series = (title: string) => ({ title, flag: 'f', current_points: 1, total_points: 2, levels: [] });

let api: MockInstance<typeof APIService.apiCall>;
let toast: MockInstance<typeof AppHelper.showToast>;

beforeEach(() => {
  api = vi.spyOn(APIService, 'apiCall');
  toast = vi.spyOn(AppHelper, 'showToast').mockResolvedValue();
  // This id shows up again in the toggle addresses and as the key of the signed-in user's
  // necklaces.
  vi.spyOn(AppHelper, 'getUserId').mockReturnValue('100001');
});
afterEach(() => vi.restoreAllMocks());

/** A holder whose owned medals are A, B*, C, D*, E* (* worn). */
async function medalsWearing(): Promise<MedalsProvider> {
  // Owned ids are 1 to 5, of which 2, 4 and 5 are worn. The load uses up its queued answer, so the
  // next one queued belongs to the test's own call.
  const medals = new MedalsProvider();
  api.mockResolvedValueOnce(answer([item(1), item(2, true), item(3), item(4, true), item(5, true)]));
  await medals.getUserMedals();
  return medals;
}
const ids = (list: readonly DecorationModel[]) => list.map((medal) => medal.id);

describe('MedalsProvider', () => {
  it('drops a second load of a kind while the first runs, and ends the flag false', async () => {
    const medals = new MedalsProvider();
    let reply!: (response: ResponseModel) => void;
    api.mockReturnValueOnce(new Promise((resolve) => (reply = resolve)));
    const first = medals.getMedals(MedalType.gift);
    // This await returns although the first answer is still held back, which shows that the second
    // load is dropped and not queued behind the first.
    await medals.getMedals(MedalType.gift);
    expect(medals.isLoading(MedalType.gift)).toBe(true);
    reply(answer([series('Giver')]));
    await first;
    expect(api).toHaveBeenCalledTimes(1);
    // The pattern is tied to the end of the address only, so the host in front of it does not
    // matter.
    expect(api.mock.calls[0][1]).toMatch(/\/v1\/medals\?type=gift$/);
    expect(medals.medals.get(MedalType.gift)?.map((medal) => medal.title)).toEqual(['Giver']);
    expect(medals.isLoading(MedalType.gift)).toBe(false);
  });

  it('keeps the former list on a refusal, takes an empty answer, and leaves out an unreadable series', async () => {
    vi.spyOn(logger.logger, 'warn').mockImplementation(() => {});
    const medals = new MedalsProvider();
    // The middle element has nothing but a title. It is skipped by itself, and the series on both
    // sides of it are kept in order.
    api.mockResolvedValueOnce(answer([series('A'), { title: 'no flag' }, series('B')]));
    await medals.getMedals(MedalType.room);
    expect(medals.medals.get(MedalType.room)?.map((medal) => medal.title)).toEqual(['A', 'B']);
    // A refusal and an empty list must not be confused: the refusal leaves the two series in
    // place, while the empty answer further down replaces them with none.
    api.mockResolvedValueOnce(refused());
    await medals.getMedals(MedalType.room);
    expect(medals.medals.get(MedalType.room)).toHaveLength(2);
    api.mockResolvedValueOnce(answer([]));
    await medals.getMedals(MedalType.room);
    expect(medals.medals.get(MedalType.room)).toEqual([]);
    expect(medals.isLoading(MedalType.room)).toBe(false);
  });

  it('keeps the worn medals in answer order, sharing the owned records', async () => {
    const medals = await medalsWearing();
    expect(ids(medals.userMedals)).toEqual([1, 2, 3, 4, 5]);
    expect(ids(medals.mainMedals)).toEqual([2, 4, 5]);
    // `toBe` compares identity: the first worn medal is the very object at index 1 of the owned
    // list, not a copy.
    expect(medals.mainMedals[0]).toBe(medals.userMedals[1]);
  });

  it('shows a medal put on first at once, and takes it away again when refused', async () => {
    const medals = await medalsWearing();
    let reply!: (response: ResponseModel) => void;
    api.mockReturnValueOnce(new Promise((resolve) => (reply = resolve)));
    // Index 2 is medal 3, which is not worn, so the toggle puts it on. The promise is not awaited
    // yet, so the next check sees the list while the request is open.
    const toggle = medals.toggleAppointmentDecoration(medals.userMedals[2]);
    expect(ids(medals.mainMedals)).toEqual([3, 2, 4, 5]);
    expect(api).toHaveBeenLastCalledWith(
      'patch',
      expect.stringMatching(/\/v1\/users\/100001\/decorations\/set-default\/3$/),
    );
    // The refusal takes out medal 3 alone, so 2, 4 and 5 keep their order, and no toast is shown.
    reply(refused());
    await toggle;
    expect(ids(medals.mainMedals)).toEqual([2, 4, 5]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('puts a refused take-off back in its place, and toasts the message of one that succeeds', async () => {
    const medals = await medalsWearing();
    api.mockResolvedValueOnce(refused());
    // Worn index 2 is medal 5, so this toggle is a take-off and goes out as a `delete` to
    // `unset-default`. After the refusal it stands third again.
    await medals.toggleAppointmentDecoration(medals.mainMedals[2]);
    expect(ids(medals.mainMedals)).toEqual([2, 4, 5]);
    expect(api).toHaveBeenLastCalledWith('delete', expect.stringMatching(/\/decorations\/unset-default\/5$/));
    api.mockResolvedValueOnce(answer(null, 'Medal taken off'));
    // Owned index 3 is medal 4. Passing the owned record takes it off just as a worn one would,
    // which leaves 2 and 5.
    await medals.toggleAppointmentDecoration(medals.userMedals[3]);
    expect(ids(medals.mainMedals)).toEqual([2, 5]);
    expect(toast).toHaveBeenCalledWith('Medal taken off');
  });
});

describe('NecklaceProvider', () => {
  it('creates the worn list of a user who has none, busy until the server answers', async () => {
    const necklaces = new NecklaceProvider();
    let reply!: (response: ResponseModel) => void;
    api.mockReturnValueOnce(new Promise((resolve) => (reply = resolve)));
    // Nothing has been loaded before this toggle, so there is no worn list for the user yet; the
    // toggle itself has to create it.
    const toggle = necklaces.toggleAppointmentDecoration(DecorationModel.fromJson(item(81)));
    expect(ids(necklaces.mainNecklaces.get('100001') ?? [])).toEqual([81]);
    // `isLoading` covers a toggle as well as a load: it stays true until the held answer arrives.
    expect(necklaces.isLoading).toBe(true);
    reply(answer(null, 'Worn'));
    await toggle;
    expect(necklaces.isLoading).toBe(false);
    expect(toast).toHaveBeenCalledWith('Worn');
  });

  it('keeps each user apart, worn in answer order, and a failed load changes nothing', async () => {
    const necklaces = new NecklaceProvider();
    api.mockResolvedValueOnce(answer([item(1), item(2, true), item(3, true)]));
    // The user id is an argument here, so the lists are filed under 7 and not under the signed-in
    // 100001.
    await necklaces.getUserNecklaces('7');
    // The refused second load must leave the lists of the first: owned 1, 2, 3 and worn 2, 3.
    api.mockResolvedValueOnce(refused());
    await necklaces.getUserNecklaces('7');
    expect(api).toHaveBeenLastCalledWith(
      'get',
      expect.stringMatching(/\/v1\/users\/7\/decorations\?collection=bag&type=necklace$/),
    );
    expect(ids(necklaces.userNecklaces.get('7') ?? [])).toEqual([1, 2, 3]);
    expect(ids(necklaces.mainNecklaces.get('7') ?? [])).toEqual([2, 3]);
    // Loading another user's necklaces creates no entry for the signed-in user.
    expect(necklaces.mainNecklaces.has('100001')).toBe(false);
  });

  it('puts a refused take-off of the second of three back second', async () => {
    const necklaces = new NecklaceProvider();
    api.mockResolvedValueOnce(answer([item(1, true), item(2, true), item(3, true)]));
    await necklaces.getUserNecklaces('100001');
    api.mockResolvedValueOnce(refused());
    // Index 1 is necklace 2, in the middle of the worn list. Appending it after the refusal would
    // give 1, 3, 2, so the expected 1, 2, 3 proves that its place is remembered.
    await necklaces.toggleAppointmentDecoration(necklaces.userNecklaces.get('100001')![1]);
    expect(ids(necklaces.mainNecklaces.get('100001')!)).toEqual([1, 2, 3]);
    // The owned list is the same after a toggle; wearing changes only the main list.
    expect(ids(necklaces.userNecklaces.get('100001')!)).toEqual([1, 2, 3]);
  });

  it('keeps the former catalogue when its load fails', async () => {
    const necklaces = new NecklaceProvider();
    api.mockResolvedValueOnce(answer([item(9)]));
    await necklaces.getNecklaces();
    // The refusal leaves necklace 9 in the catalogue, and the busy flag must still end false, as
    // it does after a load that succeeds.
    api.mockResolvedValueOnce(refused());
    await necklaces.getNecklaces();
    expect(ids(necklaces.necklaces)).toEqual([9]);
    expect(necklaces.isLoading).toBe(false);
  });
});
