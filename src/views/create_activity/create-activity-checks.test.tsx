// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { HolderRegistry } from '../../app/holder-registry';
import { HolderScope } from '../../app/holder-scope';
import { useHolder } from '../../app/use-holder';
import { navigatorKey } from '../../app/navigator-key';
import { EndPoints } from '../../core/endpoints/end-points';
import { APICallType } from '../../core/helper/api/api-call-type';
import { APIService } from '../../core/helper/api/api-service';
import { AppHelper } from '../../core/helper/app-helper';
import { Navigate } from '../../core/navigation/navigate';
import { NavigatorState } from '../../core/navigation/navigator-state';
import { pageRoute } from '../../core/navigation/route';
import { ResponseModel } from '../../models/response-model';
import { RoomModel } from '../../models/room-model';
import { roomJson } from '../../models/testing/record-fixtures';
import { ActivityAdsProvider } from '../../providers/activity-ads-provider';
import { ExplorerHomeProvider } from '../../providers/explorer-home-provider';
import { initTranslations, tr } from '../../translations/i18n';
import { CreateActivityButtonWidget } from './widgets/create-activity-button-widget';
import { CreateActivityListWidget } from './widgets/create-activity-list-widget';

type Row = 'name' | 'description' | 'type' | 'start' | 'period';
/**
 * Describes the form before the button is pressed. What a case leaves out falls back to fillForm's
 * defaults: a room and a picture given, the room switch untouched, no request under way.
 */
interface Case {
  filled: readonly Row[];
  other?: boolean;
  room?: boolean;
  image?: boolean;
  creating?: boolean;
}
/**
 * What a press leads to: a number of rows marked empty, one toast given by its translation key,
 * nothing at all, or a sent request.
 */
type Outcome = { emptyRows: number } | { toast: string } | 'ignored' | 'sent';

const allRows: readonly Row[] = ['name', 'description', 'type', 'start', 'period'];
const ownRoom = RoomModel.fromJson({ ...roomJson, uid: 'own-room', name: 'Own room' });

let holder: ActivityAdsProvider;
let registry: HolderRegistry;
let apiCall: MockInstance<typeof APIService.apiCall>;
let toast: MockInstance<typeof AppHelper.showToast>;

beforeAll(() => initTranslations('en'));

beforeEach(async () => {
  // Calls to apiCall are answered without a network; "Reserved" is the message that the sent case
  // later finds in the toast.
  apiCall = vi
    .spyOn(APIService, 'apiCall')
    .mockResolvedValue(new ResponseModel({ success: true, data: { data: [] }, message: 'Reserved' }));
  toast = vi.spyOn(AppHelper, 'showToast').mockResolvedValue();
  vi.spyOn(AppHelper, 'getUserId').mockReturnValue('1001');
  // Popping is only recorded, so the tests can count closings without a real route change.
  vi.spyOn(Navigate, 'pop').mockImplementation(() => {});
  holder = new ActivityAdsProvider();
  const explorer = new ExplorerHomeProvider();
  registry = new HolderRegistry([holder, explorer]);
  navigatorKey.attach(new NavigatorState(pageRoute('Start', null)), registry);
  await holder.resetActivityData();
  // The reset above may call the API itself, so the recorded calls are cleared after it and the
  // tests start counting from zero.
  apiCall.mockClear();
});

afterEach(() => {
  cleanup();
  navigatorKey.detach();
});

/** The form's body as the screen shows it: rebuilt whenever the holder notifies. */
function Form() {
  const form = useHolder(ActivityAdsProvider);
  return (
    <>
      <CreateActivityListWidget holder={form} />
      <CreateActivityButtonWidget holder={form} />
    </>
  );
}

/**
 * Renders first and then fills through the holder, not through the fields, so the checks do not
 * depend on working any picker.
 */
async function fillForm({ filled, other = false, room = true, image = true, creating = false }: Case) {
  render(
    <HolderScope registry={registry}>
      <Form />
    </HolderScope>,
  );
  await act(async () => {
    if (filled.includes('name')) holder.nameController.text = 'Quiz Night';
    if (filled.includes('description')) holder.descriptionController.text = 'Questions for everyone';
    if (filled.includes('type')) holder.changeTypeText(tr('activity_subject_1'), 'party');
    // Months count from 0, so 11 is December; the reservation test expects this date as
    // 2029-12-31.
    if (filled.includes('start')) holder.changeDataTime(new Date(2029, 11, 31));
    if (filled.includes('period')) holder.changeCurrentPeriod(4);
    // Comes before the room is set, so whatever the switch does to the choice, the room given next
    // stands.
    if (other) await holder.changeIsSelectedPrivateRoom(false);
    if (room) holder.changeSelectedRoom(ownRoom);
    if (image) holder.changeActivityImage({ path: 'blob:banner', name: 'banner.png' });
    // Set directly to imitate a request under way, without starting one.
    holder.isCreating = creating;
  });
}

async function submit(): Promise<void> {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: /Create Activity/ }));
  });
}

describe('creating an activity checks, in order', () => {
  // The cases with several things missing fix the order: empty rows come before the room toast,
  // and the room toast before the picture toast.
  it.each<[string, Case, Outcome]>([
    ['an empty form marks all five rows', { filled: [] }, { emptyRows: 5 }],
    [
      'an empty form wins over a missing room and picture',
      { filled: [], room: false, image: false },
      { emptyRows: 5 },
    ],
    ['the duration starts empty', { filled: ['name', 'description', 'type', 'start'] }, { emptyRows: 1 }],
    [
      '"other" without a room marks the room row',
      { filled: allRows, other: true, room: false },
      { emptyRows: 1 },
    ],
    ['a request under way', { filled: allRows, creating: true }, 'ignored'],
    ['no room', { filled: allRows, room: false, image: false }, { toast: 'please_activity_room' }],
    ['no picture', { filled: allRows, image: false }, { toast: 'please_select_activity_image' }],
    ['everything given', { filled: allRows }, 'sent'],
  ])('%s', async (_, form, outcome) => {
    await fillForm(form);
    await submit();
    // An empty row shows this text once, so the number of matches is the number of marked rows.
    const emptyRows = screen.queryAllByText(tr('this_field_must_not_be_empty')).length;
    const toasts = toast.mock.calls.map(([text]) => text);
    const sent = apiCall.mock.calls.length;
    // The two string outcomes have to be handled first, as the "in" check further down only works
    // on objects.
    if (outcome === 'sent') {
      // All three results are compared in each branch, so a case also fails on an extra toast or
      // call.
      expect({ emptyRows, toasts, sent }).toEqual({ emptyRows: 0, toasts: ['Reserved'], sent: 1 });
    } else if (outcome === 'ignored') {
      expect({ emptyRows, toasts, sent }).toEqual({ emptyRows: 0, toasts: [], sent: 0 });
    } else if ('toast' in outcome) {
      expect({ emptyRows, toasts, sent }).toEqual({ emptyRows: 0, toasts: [tr(outcome.toast)], sent: 0 });
    } else {
      expect({ emptyRows, toasts, sent }).toEqual({ emptyRows: outcome.emptyRows, toasts: [], sent: 0 });
    }
  });

  it('sends the reservation fields in order, once, and closes the screen', async () => {
    let release!: () => void;
    // The answer waits until release is called, which holds the request open for the second press.
    apiCall.mockImplementation(
      () =>
        new Promise(
          (resolve) => (release = () => resolve(new ResponseModel({ success: true, message: 'Reserved' }))),
        ),
    );
    await fillForm({ filled: allRows });
    await submit();
    // The first request is still open here, so this press has to be ignored.
    await submit();
    expect(apiCall).toHaveBeenCalledTimes(1);
    const [type, url, options] = apiCall.mock.calls[0];
    expect([type, url]).toEqual([APICallType.postImage, EndPoints.reserveHall]);
    // Comparing the entries as an array also checks their order, which comparing objects would
    // not.
    expect(Object.entries(options?.apiBody ?? {})).toEqual([
      ['image', 'blob:banner'],
      ['subject_name', 'Quiz Night'],
      ['subject_type', 'party'],
      ['description', 'Questions for everyone'],
      ['starts_at', '2029-12-31T00:00:00.000+03:00'],
      ['period_in_hours', '4'],
      ['room_uid', 'own-room'],
    ]);
    expect(screen.getByRole('button', { name: /2000/ })).toBeTruthy();
    // Only now does the answer arrive; after it the screen closes and isCreating goes back to
    // false.
    await act(async () => release());
    expect(Navigate.pop).toHaveBeenCalledTimes(1);
    expect(holder.isCreating).toBe(false);
  });

  it('keeps the form after a refused reservation', async () => {
    apiCall.mockResolvedValue(new ResponseModel({ success: false }));
    await fillForm({ filled: allRows });
    await submit();
    expect(Navigate.pop).not.toHaveBeenCalled();
    // The typed name is still there and isCreating is false again, so the user can try once more.
    expect([holder.nameController.text, holder.isCreating]).toEqual(['Quiz Night', false]);
  });
});

describe('the activity name and description', () => {
  it('count what is typed and stop at their limits', async () => {
    await fillForm({ filled: [] });
    // Relies on the name field coming before the description in the page.
    const [name, description] = screen.getAllByRole('textbox');
    // Seven characters with the space counted, hence 7/20.
    fireEvent.change(name, { target: { value: 'Seven c' } });
    expect(screen.getByText('(7/20)')).toBeTruthy();
    // Both values run over: 25 characters are cut to 20, and 40 to 35.
    fireEvent.change(name, { target: { value: 'x'.repeat(25) } });
    fireEvent.change(description, { target: { value: 'y'.repeat(40) } });
    expect([holder.nameController.text.length, holder.descriptionController.text.length]).toEqual([20, 35]);
    expect(screen.getByText('(20/20)')).toBeTruthy();
    expect(screen.getByText('(35/35)')).toBeTruthy();
  });
});
