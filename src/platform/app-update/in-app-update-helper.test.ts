/*
 * Runs the update helper against a fake store installed as part of the platform. Its promise must
 * resolve in every case, so the count of started updates tells the outcomes apart.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakePlatform, installPlatform } from '../index';
import { createFakeAppUpdate, type FakeAppUpdate } from './fake';
import { InAppUpdateHelper } from './in-app-update-helper';

describe('InAppUpdateHelper.openAppUpdate', () => {
  let store: FakeAppUpdate;

  // A new fake for each test keeps the start count from carrying over.
  beforeEach(() => {
    store = createFakeAppUpdate();
    installPlatform({ ...fakePlatform(), appUpdate: store });
  });

  it.each([
    ['an update is available', true, 1],
    ['none is available', false, 0],
    ['the check fails', new Error('store unreachable'), 0],
  ])('starts the flexible update only when %s', async (_, answer, starts) => {
    store.answer = answer;
    await expect(InAppUpdateHelper.openAppUpdate()).resolves.toBeUndefined();
    expect(store.flexibleStarts).toBe(starts);
  });

  it('ignores a failing update', async () => {
    store.answer = true;
    store.updateFailure = new Error('download refused');
    await expect(InAppUpdateHelper.openAppUpdate()).resolves.toBeUndefined();
    // The fake counts before it throws, so 1 proves the update was attempted.
    expect(store.flexibleStarts).toBe(1);
  });
});
