// @vitest-environment jsdom
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HolderRegistry } from '../../../app/holder-registry';
import { HolderScope } from '../../../app/holder-scope';
import { AppHelper } from '../../../core/helper/app-helper';
import { logger } from '../../../core/utils/logger';
import { RoomChairModel } from '../../../models/room-chair-model';
import { RoomUserModel } from '../../../models/room-user-model';
import { fakePlatform, installPlatform } from '../../../platform';
import type { SvgaPort } from '../../../platform/svga/port';
import { RoomManagementProvider } from '../../../providers/room-management-provider';
import { RoomLoadingWidget } from './room-loading-widget';
import { RoomParticipantsWidget } from './room-participants-widget';
import { RoomSpeakingSvgaWidget } from './room-speaking-svga-widget';
import { VisitorsBottomSheet, visitorsToList } from './visitors-bottom-sheet';
import { Navigate } from '../../../core/navigation/navigate';
import { RouteCoveredContext } from '../../../core/navigation/navigator-context';
import { RouteCovered } from '../../../core/navigation/route-covered';
import { openUserProfileWidget } from '../user_card/user-profile-widget';

// Vitest hoists these mocks above the imports, so the widgets get them too. The fake logger has
// only debugLog and warn; code under test that calls another logger method would fail here.
vi.mock('../../../core/utils/logger', () => ({ debugLog: vi.fn(), logger: { warn: vi.fn() } }));
// Replaced by a spy, so a tap on a visitor can be checked without opening the real card.
vi.mock('../user_card/user-profile-widget', () => ({ openUserProfileWidget: vi.fn() }));

const person = (id: number) =>
  RoomUserModel.fromJson({ id, uid: String(id), name: `User ${id}`, badges: [], medals: [] });
/**
 * The user id is turned into a string to match the string keys of the participants map. The extra
 * fields are spread last, so a test can override any default.
 */
const chair = (order: number, userId: number | null, fields: Partial<RoomChairModel> = {}) =>
  new RoomChairModel({
    order,
    closed: false,
    muted: false,
    isSpeaking: false,
    userId: userId === null ? null : String(userId),
    karizma: 0,
    contributors: [],
    ...fields,
  });

let room: RoomManagementProvider;
/**
 * Reads the room variable when called, so a test can fill the holder first and then render.
 */
const show = (element: React.ReactNode) =>
  render(<HolderScope registry={new HolderRegistry([room])}>{element}</HolderScope>);

beforeEach(() => {
  installPlatform(fakePlatform());
  room = new RoomManagementProvider();
});
afterEach(cleanup);

describe('the participants strip', () => {
  // One case lies above the cap of six pictures and one below it; the count shows the full number
  // in both.
  it.each([
    [10, 6],
    [3, 3],
  ])('%i people show %i pictures and the count', (count, pictures) => {
    room.participants = new Map(Array.from({ length: count }, (_, i) => [String(i + 1), person(i + 1)]));
    show(<RoomParticipantsWidget />);
    expect(screen.getAllByTestId('participant-picture')).toHaveLength(pictures);
    expect(screen.getByTestId('participants-count').textContent).toBe(String(count));
  });
});

describe('the loading layer', () => {
  // The second value is the layer's data-spinning attribute, hence text and not a boolean; null
  // means that no layer is rendered at all.
  it.each([
    [{}, null],
    [{ isJoining: true }, 'false'],
    [{ isNetworkInterrupted: true }, 'false'],
    [{ isLeaving: true }, 'true'],
  ])('with %o it blocks (spinning: %s)', (flags, spinning) => {
    Object.assign(room, flags);
    show(<RoomLoadingWidget />);
    const layer = screen.queryByTestId('room-busy');
    expect(layer?.dataset.spinning ?? null).toBe(spinning);
    // The attribute alone would not prove that the spinner is there, so the progressbar inside the
    // layer is counted too: one while leaving, none otherwise.
    expect(layer === null ? 0 : within(layer).queryAllByRole('progressbar').length).toBe(
      spinning === 'true' ? 1 : 0,
    );
  });
});

describe('the online list', () => {
  it('inviting to a seat leaves out the viewer and everyone seated; listing shows everyone', () => {
    room.participants = new Map([1, 2, 3, 4].map((id) => [String(id), person(id)]));
    // User 2 sits on seat 1 and seat 2 is empty. With user 1 as the viewer, an invitation to seat
    // 3 drops user 1 as the viewer and user 2 as seated, which leaves 3 and 4.
    room.chairs = new Map([
      ['1', chair(1, 2)],
      ['2', chair(2, null)],
    ]);
    vi.spyOn(AppHelper, 'getUserId').mockReturnValue('1');
    expect(visitorsToList(room, '3').map((user) => user.id)).toEqual([3, 4]);
    expect(visitorsToList(room, '').map((user) => user.id)).toEqual([1, 2, 3, 4]);
  });

  it('a tap closes the sheet, then invites to its seat or, without one, opens the card with the seat held', () => {
    room.participants = new Map([1, 2, 3].map((id) => [String(id), person(id)]));
    // The viewer is also the one seated user, so the card opened later must receive this chair
    // along with the user.
    room.chairs = new Map([['1', chair(1, 1)]]);
    vi.spyOn(AppHelper, 'getUserId').mockReturnValue('1');
    // A stubbed pop leaves the sheet on screen, so the calls can be counted without a navigator.
    const pop = vi.spyOn(Navigate, 'pop').mockImplementation(() => undefined);
    const invite = vi.spyOn(room, 'sendInviteToChair').mockImplementation(() => undefined);
    const inviting = show(<VisitorsBottomSheet chairNumber="3" />);
    const invitable = screen.getAllByTestId('visitor-row');
    expect(invitable.map((row) => row.textContent)).toEqual(['User 2', 'User 3']);
    invitable[1]!.click();
    // The second row is user 3. The user id goes out as a number and the seat as the text given to
    // the sheet, so the two threes differ in type.
    expect(invite).toHaveBeenCalledExactlyOnceWith(3, '3');
    // The first sheet is still mounted because pop is stubbed; left there, its rows would mix with
    // those of the second sheet in the lookups below.
    inviting.unmount();

    show(<VisitorsBottomSheet chairNumber="" />);
    screen.getAllByTestId('visitor-row')[0]!.click();
    expect(openUserProfileWidget).toHaveBeenCalledExactlyOnceWith(
      room.participants.get('1'),
      room.chairs.get('1'),
    );
    // One pop for each of the two taps, whichever action followed.
    expect(pop).toHaveBeenCalledTimes(2);
  });
});

describe('the speaking ring', () => {
  it('a movie that cannot be read leaves the ring empty and is reported once', async () => {
    const broken: SvgaPort = {
      play: () => ({
        ready: Promise.reject(new Error('missing')),
        release: () => undefined,
        pause: () => undefined,
        resume: () => undefined,
      }),
    };
    installPlatform({ ...fakePlatform(), svga: broken });
    // The mocked logger is shared by the tests here and its calls add up, so only the reports made
    // after this point are looked at.
    const before = vi.mocked(logger.warn).mock.calls.length;
    const speaking = chair(1, 7, { isSpeaking: true });
    const view = render(<RoomSpeakingSvgaWidget path="assets/images/vip/pulse/vip0.svga" chair={speaking} />);
    // The empty async act gives the rejected promise time to settle and the failure state time to
    // render.
    await act(async () => undefined);
    // A new chair object that still speaks would start a play if the ring judged by the chair
    // alone. The failure is kept in the ring's own state, so it outlives this render and no second
    // attempt or report follows.
    view.rerender(
      <RoomSpeakingSvgaWidget
        path="assets/images/vip/pulse/vip0.svga"
        chair={chair(1, 7, { isSpeaking: true })}
      />,
    );
    await act(async () => undefined);
    // The chair does speak; the value is false because a failed movie also ends the animating
    // state.
    expect(screen.getByTestId('speaking-ring').dataset.speaking).toBe('false');
    const reports = vi
      .mocked(logger.warn)
      .mock.calls.slice(before)
      .map(([source]) => source);
    expect(reports).toEqual(['RoomSpeakingSvgaWidget']);
  });

  it('holds its play while another page covers the room and goes on, without a new play, once uncovered', () => {
    // The port's calls are recorded in order, releases included, so a movie that was dropped and
    // started anew would show up as extra entries in the lists compared below.
    const calls: string[] = [];
    const recording: SvgaPort = {
      play: () => {
        calls.push('play');
        return {
          ready: Promise.resolve(),
          release: () => calls.push('release'),
          pause: () => calls.push('pause'),
          resume: () => calls.push('resume'),
        };
      },
    };
    installPlatform({ ...fakePlatform(), svga: recording });
    // The room begins covered, which tests a ring created out of sight and not just one that is
    // covered later.
    const route = new RouteCovered(true);
    render(
      <RouteCoveredContext.Provider value={route}>
        <RoomSpeakingSvgaWidget
          path="assets/images/vip/pulse/vip0.svga"
          chair={chair(1, 7, { isSpeaking: true })}
        />
      </RouteCoveredContext.Provider>,
    );
    // The movie is started even under the cover, and paused at once.
    expect(calls).toEqual(['play', 'pause']);
    act(() => route.set(false));
    // Uncovering adds a resume only; a second 'play' here would mean that the movie began again
    // from scratch.
    expect(calls).toEqual(['play', 'pause', 'resume']);
    act(() => route.set(true));
    // Covering the room again pauses the same play and does not release it.
    expect(calls).toEqual(['play', 'pause', 'resume', 'pause']);
  });

  it('stays still while muted, whatever the volume says', () => {
    render(
      <RoomSpeakingSvgaWidget
        path="assets/images/vip/pulse/vip0.svga"
        chair={chair(1, 7, { isSpeaking: true, muted: true })}
      />,
    );
    // Muting outweighs speaking: shouldAnimate needs isSpeaking to be true and muted to be false,
    // so no player is created for this chair.
    expect(screen.getByTestId('speaking-ring').dataset.speaking).toBe('false');
  });
});
