// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HolderRegistry } from '../../../app/holder-registry';
import { HolderScope } from '../../../app/holder-scope';
import { ReturnedGiftModel } from '../../../models/returned-gift-model';
import { RoomManagementProvider } from '../../../providers/room-management-provider';
import { initTranslations } from '../../../translations/i18n';
import { GiftFeedListWidget } from './gift-feed-list-widget';
import { ReturnedGiftItemWidget } from './returned-gift-item-widget';

/**
 * The quantity is fixed at 3 and the row shows times × quantity, so 3 times reads X9 and 4 times
 * reads X12.
 */
const series = (id: string, times: number, receiversIds: string[] = ['1002']) =>
  new ReturnedGiftModel({
    id,
    imagePath: 'https://cdn.test/rose.png',
    times,
    senderId: 1001,
    receiversIds,
    chairs: [],
    currencyCount: 10,
    quantity: 3,
    timestamp: null,
  });

/**
 * Every call makes a new list when given one, which matters because the feed notices changes by
 * the identity of its items array.
 */
function feed(items: readonly ReturnedGiftModel[]) {
  return (
    <HolderScope registry={new HolderRegistry([new RoomManagementProvider()])}>
      <GiftFeedListWidget
        items={items}
        keyOf={(item) => item.id}
        testId="feed"
        row={(item, sender) => <ReturnedGiftItemWidget series={item} sender={sender} />}
      />
    </HolderScope>
  );
}

describe('GiftFeedListWidget', () => {
  beforeEach(async () => {
    await initTranslations('en');
    // Installed before the first render, so the leaving time from Date.now and the removal timeout
    // run on the same fake clock.
    vi.useFakeTimers();
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it('updates a series in its own row and pops its count again; a row that leaves closes up in 400 ms', async () => {
    const view = render(feed([series('a', 3), series('b', 1, ['1002', '1003', '1004', '1005'])]));
    const counts = () => screen.getAllByTestId('feed-times');
    expect(counts().map((count) => count.textContent)).toEqual(['X9', 'X3']);
    // Four receivers: the first is drawn as a picture and the other 4 - 1 = 3 are counted.
    expect(screen.getAllByTestId('feed-row')[1].textContent).toContain('+3');
    // These elements are kept to tell a remounted count from one that was merely updated.
    const [countOfA, countOfB] = counts();

    view.rerender(feed([series('a', 4), series('b', 1, ['1002', '1003', '1004', '1005'])]));
    expect(counts().map((count) => count.textContent)).toEqual(['X12', 'X3']);
    // A new count element restarts its pop; the unchanged row keeps its own.
    expect(counts()[0]).not.toBe(countOfA);
    // Series b has the same id and times in a new object, so its count keeps its key and its DOM
    // element.
    expect(counts()[1]).toBe(countOfB);

    // Dropping a leaves its list item in place but empty: one row with content, two children in
    // the list.
    view.rerender(feed([series('b', 1)]));
    expect(screen.getAllByTestId('feed-row')).toHaveLength(1);
    expect(screen.getByTestId('feed').children).toHaveLength(2);
    // The row left at fake time t and is due for removal at t + 400, so at t + 399 it must still
    // be there.
    await act(async () => void (await vi.advanceTimersByTimeAsync(399)));
    expect(screen.getByTestId('feed').children).toHaveLength(2);
    // The last millisecond fires the timeout, which filters out the row.
    await act(async () => void (await vi.advanceTimersByTimeAsync(1)));
    expect(screen.getByTestId('feed').children).toHaveLength(1);
    // Series b now has a single receiver, and the extra count is shown only for more than one.
    expect(screen.getByTestId('feed-row').textContent).not.toContain('+');
  });
});
