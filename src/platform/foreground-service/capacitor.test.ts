/*
 * Checks against a mocked plugin which options the service is started with, that stopping reaches
 * the plugin, and that a rejected start comes back to the caller.
 */
import { describe, expect, it, vi } from 'vitest';
import { createCapacitorForegroundService } from './capacitor';

function plugin() {
  return { startForegroundService: vi.fn(async () => {}), stopForegroundService: vi.fn(async () => {}) };
}

describe('native foreground service', () => {
  it('starts a silent microphone-type service whose notice names the room', async () => {
    const fake = plugin();
    await createCapacitorForegroundService(fake).start({ title: 'Tea time', text: 'abc', id: 7 });
    // The title and id pass through unchanged and the text becomes `body`; the other options do
    // not come from the caller.
    expect(fake.startForegroundService).toHaveBeenCalledWith({
      id: 7,
      title: 'Tea time',
      body: 'abc',
      smallIcon: 'ic_stat_room',
      notificationChannelId: 'room',
      serviceType: 128,
      silent: true,
    });
  });

  it('stops the service, and passes a failed start on', async () => {
    const fake = plugin();
    // Fails the next start alone; after that the mock resolves again.
    fake.startForegroundService.mockRejectedValueOnce(new Error('not allowed in background'));
    const service = createCapacitorForegroundService(fake);
    await expect(service.start({ title: 'Tea time', text: 'abc', id: 7 })).rejects.toThrow('background');
    await service.stop();
    expect(fake.stopForegroundService).toHaveBeenCalledTimes(1);
  });
});
