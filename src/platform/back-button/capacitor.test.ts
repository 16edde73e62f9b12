/*
 * Feeds button presses through fake listeners into the native adapter and watches whether it
 * minimises the app. The listener's boolean decides: true keeps the app in front, false sends it
 * away.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeListeners } from '../testing/fake-listeners';
import { createCapacitorBackButton } from './capacitor';

function app() {
  const events = fakeListeners();
  const plugin = { addListener: vi.fn(events.addListener), minimizeApp: vi.fn(async () => {}) };
  return { events, plugin, button: createCapacitorBackButton(plugin as never) };
}

describe('native back button', () => {
  it('hands presses to the app and sends the app away only when nothing took one', () => {
    const { events, plugin, button } = app();
    let takes = true;
    button.listen(() => takes);
    events.emit('backButton', { canGoBack: true });
    expect(plugin.minimizeApp).not.toHaveBeenCalled();
    takes = false;
    events.emit('backButton', { canGoBack: false });
    expect(plugin.minimizeApp).toHaveBeenCalledTimes(1);
  });

  it('stops listening, and survives a plugin that cannot minimise', async () => {
    const { events, plugin, button } = app();
    // The rejection must be caught inside the adapter, since an event handler has no caller to
    // receive it.
    plugin.minimizeApp.mockRejectedValue(new Error('no activity'));
    const onBack = vi.fn(() => false);
    const stop = button.listen(onBack);
    events.emit('backButton', { canGoBack: false });
    stop();
    // This press comes before the listener is removed, so only the adapter's stopped flag can
    // ignore it.
    events.emit('backButton', { canGoBack: false });
    expect(onBack).toHaveBeenCalledTimes(1);
    // Removal waits for the promise of the listener handle, so the count drops a little later.
    await vi.waitFor(() => expect(events.count('backButton')).toBe(0));
  });
});
