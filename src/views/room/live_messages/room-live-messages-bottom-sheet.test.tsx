// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { HolderRegistry } from '../../../app/holder-registry';
import { HolderScope } from '../../../app/holder-scope';
import { APICallType } from '../../../core/helper/api/api-call-type';
import { APIService } from '../../../core/helper/api/api-service';
import { ResponseModel } from '../../../models/response-model';
import { fakePlatform, installPlatform } from '../../../platform';
import { RoomRadioProvider } from '../../../providers/room-radio-provider';
import { initTranslations } from '../../../translations/i18n';
import { RoomLiveMessagesBottomSheet } from './room-live-messages-bottom-sheet';

/**
 * Stands in for the server: each test queues the answers it wants in the order the sheet will ask
 * for them.
 */
let apiCall: MockInstance<typeof APIService.apiCall>;

beforeEach(async () => {
  installPlatform(fakePlatform());
  await initTranslations('en');
  apiCall = vi.spyOn(APIService, 'apiCall');
});
afterEach(cleanup);

/**
 * Every call builds a new registry and provider, so no posts or loading flags pass from one test
 * to the next.
 */
const show = () =>
  render(
    <HolderScope registry={new HolderRegistry([new RoomRadioProvider()])}>
      <RoomLiveMessagesBottomSheet roomId={25} />
    </HolderScope>,
  );
/**
 * One page that is also the last; the index of each text becomes the post's id.
 */
const wall = (bodies: string[]) =>
  new ResponseModel({
    success: true,
    data: { data: bodies.map((body, id) => ({ id, body })), meta: { current_page: 1, last_page: 1 } },
  });
/**
 * Leaves out the calls that load the wall, so that posts alone are counted.
 */
const posts = () => apiCall.mock.calls.filter(([type]) => type === APICallType.post);

describe('RoomLiveMessagesBottomSheet', () => {
  it('waits for the wall with the loading animation, then shows the empty view when it has no posts', async () => {
    let answer: (value: ResponseModel) => void = () => {};
    // The promise runs its executor at once, so answer is already the real resolver before the
    // sheet is drawn, and the load stays open until the test calls it.
    apiCall.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    show();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await act(async () => answer(wall([])));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('No data')).toBeTruthy();
  });

  it('posts a typed text once however quickly send is tapped again, and never an empty one', async () => {
    apiCall.mockResolvedValueOnce(wall(['first']));
    show();
    // Lets the queued wall arrive and be drawn before the field is used.
    await act(async () => {});
    const field = screen.getByRole<HTMLInputElement>('textbox', { name: 'Write a radio message' });
    const send = screen.getByRole('button', { name: 'Send' });
    fireEvent.click(send);
    expect(posts()).toEqual([]);

    let answer: (value: ResponseModel) => void = () => {};
    apiCall.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    fireEvent.change(field, { target: { value: 'hello all' } });
    fireEvent.click(send);
    expect(field.value).toBe('');
    // The first post is still unanswered here, so the second tap must be refused and must leave
    // this text in the field.
    fireEvent.change(field, { target: { value: 'again' } });
    fireEvent.click(send);
    expect(posts()).toHaveLength(1);
    // The text travels in the address's query, not in a request body.
    expect(new URL(posts()[0][1]).searchParams.get('body')).toBe('hello all');
    await act(async () =>
      answer(new ResponseModel({ success: true, data: { data: { id: 9, body: 'hello all' } } })),
    );
    // The new post goes on top of the posts already loaded.
    expect(screen.getAllByTestId('live-message-body').map((body) => body.textContent)).toEqual([
      'hello all',
      'first',
    ]);
    expect(field.value).toBe('again');
  });
});
