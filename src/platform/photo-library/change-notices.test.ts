/*
 * Follows one on and off cycle of the change notices with two callbacks, one of them removed
 * midway. The list of what was seen proves both the switch and the removal.
 */
import { describe, expect, it } from 'vitest';
import { changeNotices } from './change-notices';

describe('changeNotices', () => {
  it('reaches the added callbacks only while notices are on', async () => {
    const notices = changeNotices();
    const seen: string[] = [];
    const kept = (notice: { method: string }) => seen.push(`kept ${notice.method}`);
    const removed = (notice: { method: string }) => seen.push(`removed ${notice.method}`);
    notices.methods.addChangeCallback(kept);
    notices.methods.addChangeCallback(removed);
    // Sent while notices are off, this one is dropped, not kept for later: it is missing from the
    // final list.
    notices.notify({ method: 'before', arguments: null });
    await notices.methods.startChangeNotify();
    notices.notify({ method: 'on', arguments: null });
    notices.methods.removeChangeCallback(removed);
    notices.notify({ method: 'one left', arguments: null });
    await notices.methods.stopChangeNotify();
    notices.notify({ method: 'after', arguments: null });
    expect(seen).toEqual(['kept on', 'removed on', 'kept one left']);
  });
});
