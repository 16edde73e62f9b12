/*
 * Checks the app's own registry first, then bare registries built inside the tests. The first
 * group shares the one registry `ProviderHelper` keeps for the process, so holders made by one
 * test are still there in the next and the order of tests matters. The second group gives each
 * registry its own recipes, which keeps it apart from the app's holders.
 */
import { NotificationAccessTokenService } from '../core/helper/notification-access-token-service';
import { describe, expect, it } from 'vitest';
import { AuthProvider } from '../providers/auth-provider';
import { ChatService } from '../core/helper/chat/chat-service';
import { ChatProvider } from '../providers/chat-provider';
import { RoomManagementProvider } from '../providers/room-management-provider';
import { ChangeNotifier } from '../core/helper/change-notifier';
import { HolderRecipes, HolderRegistry } from './holder-registry';
import { holderModules } from './holder-modules';
import { ProviderHelper, type AppHolders } from './provider-helper';

describe('ProviderHelper.registry', () => {
  it('makes each holder on its first read and then gives that one by class and by name', () => {
    const registry = ProviderHelper.registry;
    // This holds only while nothing has read the holder yet, so this test has to stay ahead of
    // those that load or read holders.
    expect(registry.createdNamed('AuthProvider')).toBeNull();
    const auth = registry.read(AuthProvider);
    expect(auth).toBeInstanceOf(AuthProvider);
    expect(registry.read(AuthProvider)).toBe(auth);
    expect(registry.readNamed('AuthProvider')).toBe(auth);
    expect(registry.createdNamed('AuthProvider')).toBe(auth);
    // Making `AuthProvider` must not make the room's holder as a side effect.
    expect(registry.createdNamed('RoomManagementProvider')).toBeNull();

    const room = registry.readNamed('RoomManagementProvider');
    expect(room).toBeInstanceOf(RoomManagementProvider);
    expect(registry.read(RoomManagementProvider)).toBe(room);
    expect(ProviderHelper.registry).toBe(registry);
  });

  it.each(Object.keys(holderModules) as (keyof AppHolders)[])(
    'fetches %s by name from the module that registers it',
    async (name) => {
      const holder = await ProviderHelper.registry.loadNamed(name);
      // The key has to equal the class's own name: a holder class renamed without its key in
      // `holderModules` fails here.
      expect(holder.constructor.name).toBe(name);
    },
  );

  it('builds a holder with constructor arguments through its own factory', () => {
    const chat = ProviderHelper.registry.read(ChatProvider);
    expect(chat.chatService).toBeInstanceOf(ChatService);
    expect(chat.notificationAccessTokenService).toBeInstanceOf(NotificationAccessTokenService);
  });
});

describe('HolderRegistry', () => {
  class LoadedProvider extends ChangeNotifier {}
  class Stranger extends ChangeNotifier {}

  it('refuses classes without a recipe, names whose code has not loaded, and duplicates', () => {
    const recipes = new HolderRecipes();
    recipes.add('LoadedProvider', LoadedProvider, () => new LoadedProvider());
    const registry = new HolderRegistry([], recipes);
    expect(() => registry.read(Stranger)).toThrow('Stranger is not an app-wide holder');
    // `readNamed` is synchronous and cannot wait for code, so a name without a recipe throws
    // instead of being fetched.
    expect(() => registry.readNamed('AgencyProvider')).toThrow(
      'AgencyProvider is not an app-wide holder whose code has loaded',
    );
    expect(registry.read(LoadedProvider)).toBeInstanceOf(LoadedProvider);
    // Two different instances still clash, because the registry keeps one holder per class.
    expect(() => new HolderRegistry([new Stranger(), new Stranger()])).toThrow(
      'Stranger is registered twice',
    );
  });

  it('fetches the code of a holder read by name only when it has not loaded', async () => {
    const recipes = new HolderRecipes();
    const fetched: string[] = [];
    // Plays the part of a holder module, which adds its recipe as it loads. The class need not
    // match the name, since the lookup goes by the name given to `add`.
    const registry = new HolderRegistry([], recipes, async (name) => {
      fetched.push(name);
      recipes.add(name, LoadedProvider, () => new LoadedProvider());
    });
    const first = await registry.loadNamed('AgencyProvider');
    expect(first).toBeInstanceOf(LoadedProvider);
    expect(await registry.loadNamed('AgencyProvider')).toBe(first);
    // Two loads leave one entry: the second finds the recipe and the holder already there.
    expect(fetched).toEqual(['AgencyProvider']);
  });
});
