/*
 * These tests check how `DynamicValuesProvider` takes in a readable, an empty, a failed and an
 * unreadable answer. `apiCall` is replaced by a spy, and a listener counts notices, so held values
 * and notices are checked together.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EndPoints } from '../core/endpoints/end-points';
import { APICallType } from '../core/helper/api/api-call-type';
import { APIService } from '../core/helper/api/api-service';
import { ResponseModel } from '../models/response-model';
import { DynamicValuesProvider } from './dynamic-values-provider';

describe('DynamicValuesProvider.getDynamicValues', () => {
  let holder: DynamicValuesProvider;
  let notified: number;

  beforeEach(() => {
    holder = new DynamicValuesProvider();
    notified = 0;
    holder.addListener(() => notified++);
  });

  // The outer `data` is the body the REST client passes on, the inner one the server's own
  // wrapper, which `getDynamicValues` unwraps. A second call replaces the answer of the first.
  const answer = (response: ResponseModel) => vi.spyOn(APIService, 'apiCall').mockResolvedValue(response);

  it('keeps the received addresses and notifies', async () => {
    const apiCall = answer(
      new ResponseModel({ success: true, data: { data: { app_about: 'https://h5.test/about' } } }),
    );
    await holder.getDynamicValues();
    expect(apiCall).toHaveBeenCalledWith(APICallType.get, EndPoints.dynamicValues);
    expect(holder.values?.appAbout).toBe('https://h5.test/about');
    expect(holder.values?.h5Refer).toBe('');
    expect(notified).toBe(1);
  });

  it('reads an answer without "data" as all addresses empty', async () => {
    answer(new ResponseModel({ success: true, data: { meta: {} } }));
    await holder.getDynamicValues();
    expect(holder.values?.appAbout).toBe('');
    expect(notified).toBe(1);
  });

  // The two cases leave by different exits: the failed call at the `success` check, the number 5
  // through the caught `JsonReadError`. The single notice comes from the first load.
  it.each([
    ['a failed call', new ResponseModel({ success: false })],
    ['an unreadable answer', new ResponseModel({ success: true, data: { data: { app_about: 5 } } })],
  ])('keeps the old values after %s, without notifying', async (_, response) => {
    answer(new ResponseModel({ success: true, data: { data: { app_about: 'https://h5.test/about' } } }));
    await holder.getDynamicValues();
    answer(response);
    await holder.getDynamicValues();
    expect(holder.values?.appAbout).toBe('https://h5.test/about');
    expect(notified).toBe(1);
  });
});
