import { describe, expect, it } from 'vitest';
import { AuthProvider } from '../providers/auth-provider';
import { ChatProvider } from '../providers/chat-provider';
import { GiftDetailsProvider } from '../providers/gift-details-provider';
import { RoomManagementProvider } from '../providers/room-management-provider';
import { SocketProvider } from '../providers/socket-provider';
import { ChangeNotifier } from '../core/helper/change-notifier';
import { HolderRegistry } from './holder-registry';
import { ProviderHelper } from './provider-helper';

describe('ProviderHelper.providers', () => {
  it('creates the 51 holders once, in registry order', () => {
    const holders = ProviderHelper.providers;
    expect(holders).toHaveLength(51);
    expect(new Set(holders.map((h) => h.constructor)).size).toBe(51);
    expect(holders[0]).toBeInstanceOf(AuthProvider);
    expect(holders[1]).toBeInstanceOf(ChatProvider);
    expect(holders[8]).toBeInstanceOf(RoomManagementProvider);
    expect(holders[27]).toBeInstanceOf(SocketProvider);
    expect(holders[50]).toBeInstanceOf(GiftDetailsProvider);
    expect(ProviderHelper.providers).toBe(holders);
    expect(ProviderHelper.registry.read(AuthProvider)).toBe(holders[0]);
  });

  it('refuses classes that are not registered, and duplicates', () => {
    class Stranger extends ChangeNotifier {}
    expect(() => ProviderHelper.registry.read(Stranger)).toThrow(/not an app-wide holder/);
    expect(() => new HolderRegistry([new Stranger(), new Stranger()])).toThrow(/twice/);
  });
});
