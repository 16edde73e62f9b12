import type { PurchaseScript } from '../platform/purchase/scripted';

/**
 * The test handles an "e2e" build of the client installs on `window.__e2e`; the browser tests call
 * them through the same interface.
 */
export interface E2eHooks {
  boxPut(key: string, value: unknown): Promise<void>;
  /** The text stored under the key, "" when absent. */
  boxText(key: string): string;
  changeLocale(locale: string): Promise<void>;
  /** Opens the shared dialog; resolves with what "ok" confirmed (null on cancel or back). */
  showGlobalDialog(text: string): Promise<string | null>;
  /** Picks up to six pictures through the media picker, as the post editor will; answers their paths. */
  pickImages(): Promise<string[] | null>;
  /** Opens the six-picture picker on an in-memory library of that many pictures with real thumbnails. */
  openPickerOnBenchLibrary(count: number): Promise<void>;
  /** Pushes the rankings screen on a kind, as the home carousel does. */
  openTrending(kind: number): Promise<void>;
  /** Pushes the search screen, as the home top bar does. */
  openSearch(): Promise<void>;
  /** Starts joining a room without waiting, as a room card does. */
  joinRoom(uid: string, isLocked?: boolean, ownerId?: number): Promise<void>;
  /** Logs out, as the settings' log-out does. */
  logOut(): Promise<void>;
  /** Pushes the settings or the profile editor, as the personal area's entries do. */
  openAccountScreen(name: 'SettingsScreen' | 'EditProfileScreen'): void;
  /** Pushes a screen that throws while drawing. */
  openBrokenScreen(): void;
  /** Pushes a room's supervisors (true) or blocks screen, as the room settings do. */
  openSupervisorsBlock(isSupervisors: boolean, roomUid: string): Promise<void>;
  /** Opens the block sheet for a user of a room, as the user card's "ban" does. */
  openBlockSheet(roomUid: string, userId: number): Promise<void>;
  /** Puts seats and participants into the room holder, as the room socket would. */
  setRoomSeats(seats: unknown[], participants: unknown[]): Promise<void>;
  /** Queues a full-screen gift effect, as a received gift does. */
  queueGiftEffect(job: { path: string; senderName: string; receiverName: string }): Promise<void>;
  /** Bytes the download cache of animations and pictures holds now. */
  fileCacheBytes(): number;
  /** Flies a gift's picture from the sender's seat to the receivers' seats. */
  queueGiftFlight(receivers: string[], count: number, imagePath: string, sender: string): Promise<void>;
  /** Hands the room's voice engine a volume report, as the engine does every second. */
  reportVolume(speakers: { uid: number; volume: number }[]): Promise<void>;
  /** What the room's voice engine was last told to publish, and the files its music player opened. */
  roomMusicOutput(): Promise<{ options: unknown; opened: string[] }>;
  /** Closes the room screen and leaves the room running as a bubble, as the drawer's minimise does. */
  minimiseRoom(): Promise<void>;
  /** Opens the seat-count sheet on the room's layout, as the tools sheet does. */
  openChairsTypeSheet(): Promise<void>;
  /** Pushes the private conversation that a chat-store message document names, as a conversation row does. */
  openChatDetails(document: unknown): Promise<void>;
  /** Gives the scripted store of a stand-in build what its next purchases do. */
  scriptPurchases(script: PurchaseScript): void;
  /** Opens the quick recharge sheet, as the personal area's charging button does. */
  openChargingSheet(): Promise<void>;
}
