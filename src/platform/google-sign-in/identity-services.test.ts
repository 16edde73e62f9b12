// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { loadIdentityServices } from './identity-services';

/** A fresh page of its own for each test: a frame's document and window. */
function page() {
  // Loads are remembered per document, so a new frame's document starts with none, whatever
  // earlier tests did.
  const frame = document.createElement('iframe');
  document.body.append(frame);
  const window = frame.contentWindow!;
  const doc = frame.contentDocument!;
  const scripts = () => [...doc.head.querySelectorAll('script')];
  return { window, doc, scripts };
}

describe("loading Google's script", () => {
  it('adds one script from the official address, only when asked, and answers its sign-in part', async () => {
    const { window, doc, scripts } = page();
    expect(scripts()).toHaveLength(0);
    const first = loadIdentityServices(doc);
    const second = loadIdentityServices(doc);
    expect(scripts().map((s) => s.src)).toEqual(['https://accounts.google.com/gsi/client']);
    const id = { initialize() {}, prompt() {}, disableAutoSelect() {} };
    // Set before the load event, because the load handler reads google.accounts.id from the window
    // and rejects when it is missing.
    Object.assign(window, { google: { accounts: { id } } });
    scripts()[0].dispatchEvent(new Event('load'));
    expect(await first).toBe(id);
    expect(await second).toBe(id);
  });

  it('rejects a failed or empty load and tries again on the next call', async () => {
    const { doc, scripts } = page();
    const failed = loadIdentityServices(doc);
    scripts()[0].dispatchEvent(new Event('error'));
    // This promise rejects after the remembered load is dropped, so once it has been awaited the
    // next call starts anew.
    await expect(failed).rejects.toThrow('could not be loaded');
    expect(scripts()).toHaveLength(0);

    const empty = loadIdentityServices(doc);
    scripts()[0].dispatchEvent(new Event('load'));
    await expect(empty).rejects.toThrow('did not start');

    void loadIdentityServices(doc);
    // The script that failed was removed, but the one that loaded empty stays in the head: that
    // one plus the new one makes two.
    expect(scripts()).toHaveLength(2);
  });
});
