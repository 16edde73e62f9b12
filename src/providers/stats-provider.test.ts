/*
 * Checks the timing of StatsProvider's activity reports on a fake clock, with the API call and the
 * user's address replaced by spies. Each test starts the timer itself and counts the calls as time
 * is advanced, so one millisecond decides whether a report is due.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { EndPoints } from '../core/endpoints/end-points';
import { APICallType } from '../core/helper/api/api-call-type';
import { APIService } from '../core/helper/api/api-service';
import { ResponseModel } from '../models/response-model';
import { StatsProvider } from './stats-provider';

const userUrl = 'http://api.test/v1/users/42';
const reportUrl = `${userUrl}/stats?active_minutes=5`;

describe('StatsProvider', () => {
  let apiCall: MockInstance<typeof APIService.apiCall>;
  let stats: StatsProvider;

  beforeEach(() => {
    vi.useFakeTimers();
    apiCall = vi.spyOn(APIService, 'apiCall').mockResolvedValue(new ResponseModel({ success: true }));
    vi.spyOn(EndPoints, 'currentUser', 'get').mockReturnValue(userUrl);
    stats = new StatsProvider();
  });

  afterEach(() => {
    stats.dispose();
    vi.useRealTimers();
  });

  it('reports 5 active minutes every 300 s while running, none at the start', async () => {
    stats.startStatsTimer();
    await vi.advanceTimersByTimeAsync(299_999);
    expect(apiCall).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(apiCall).toHaveBeenCalledTimes(1);
    expect(apiCall).toHaveBeenCalledWith(APICallType.patch, reportUrl);
    // Another 600 s make 900 s in all, which is three periods of 300 s.
    await vi.advanceTimersByTimeAsync(600_000);
    expect(apiCall).toHaveBeenCalledTimes(3);
  });

  it('starts once however often it is started', async () => {
    stats.startStatsTimer();
    await vi.advanceTimersByTimeAsync(100_000);
    stats.startStatsTimer();
    stats.startStatsTimer();
    // Reaches 300 s after the first start. Had a later start begun the period again, the first
    // report would come at 400 s; had it added a timer, the timer count would exceed 1.
    await vi.advanceTimersByTimeAsync(200_000);
    expect(apiCall).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('stops cleanly, and a later start begins a fresh period', async () => {
    stats.endTimer(); // nothing runs yet: no effect
    stats.startStatsTimer();
    await vi.advanceTimersByTimeAsync(299_000);
    stats.endTimer();
    expect(stats.isRunning).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
    stats.startStatsTimer();
    // The stopped run had 1 s left. A full new period must pass, so nothing is sent at 299,999 ms.
    await vi.advanceTimersByTimeAsync(299_999);
    expect(apiCall).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(apiCall).toHaveBeenCalledTimes(1);
  });

  it('keeps running after a failed report and skips ticks with nobody signed in', async () => {
    apiCall.mockResolvedValueOnce(new ResponseModel({ success: false }));
    stats.startStatsTimer();
    await vi.advanceTimersByTimeAsync(300_000);
    // The address getter now throws, so the second tick sends nothing: the count stays at the one
    // failed report, and the timer survives both.
    vi.spyOn(EndPoints, 'currentUser', 'get').mockImplementation(() => {
      throw new Error('no signed-in user');
    });
    await vi.advanceTimersByTimeAsync(300_000);
    expect(apiCall).toHaveBeenCalledTimes(1);
    expect(stats.isRunning).toBe(true);
  });
});
