import type { SeedHook } from '../db';
import { seedActivity } from './activity';
import { seedAuth } from './auth';
import { seedSearch } from './search';
import { seedTrending } from './trending';
import { seedCompleteAuth } from './complete-auth';
import { seedChatStore } from './chat-store';
import { seedPublicChat } from './public-chat';
import { seedCustomerService } from './customer-service';
import { seedNotifications } from './notifications';
import { seedCountries } from './countries';
import { seedAgency } from './agency';
import { seedCp } from './cp';
import { seedDailyGifts } from './daily-gifts';
import { seedFamilies } from './families';
import { seedFriends } from './friends';
import { seedRelations } from './relations';
import { seedGifts } from './gifts';
import { seedHome } from './home';
import { seedRadio } from './radio';
import { seedRoomEvents } from './room-events';
import { seedRoomGames } from './room-games';
import { seedRoomRoles } from './room-roles';
import { seedRoomSessions } from './room-sessions';
import { seedRoomThemes } from './room-themes';
import { seedStartup } from './startup';
import { seedStore } from './store';
import { seedUsers } from './users';
import { seedWear } from './wear';
import { seedBag } from './bag';
import { seedProfiles } from './profiles';
import { seedWallet } from './wallet';
import { seedEditProfile } from './edit-profile';
import { seedPosts } from './posts';

/** Every feature's seed hook, in order; a feature adds its own line. */
export const seeds: SeedHook[] = [
  seedUsers,
  seedAuth,
  seedHome,
  seedCustomerService,
  seedRoomSessions,
  seedActivity,
  seedRadio,
  seedCountries,
  seedCompleteAuth,
  seedSearch,
  seedTrending,
  seedStartup,
  seedRoomRoles,
  seedGifts,
  seedRoomThemes,
  seedRoomEvents,
  seedRoomGames,
  seedFriends,
  seedRelations,
  seedCp,
  seedAgency,
  seedChatStore,
  seedPublicChat,
  seedNotifications,
  seedWear,
  seedBag,
  seedProfiles,
  seedDailyGifts,
  seedFamilies,
  seedWallet,
  seedEditProfile,
  seedStore,
  seedPosts,
];
