import type { NavigatorState } from './navigator-state';

/** The holders `core/` reaches by name, with only what it uses of each; the app's holders fit these. */
export interface CoreHolders {
  AuthProvider: { readonly userModel: { readonly id: number } | null };
  ChatProvider: { joinRoom(roomId: string): Promise<void>; openConversation(peerId: string): void };
  RoomManagementProvider: { joinRoom(roomId: string): Promise<void> };
}

/** What `core/` needs of the app: the root navigator, the top safe-area padding and a few holders. */
export interface AppContext {
  /** The root navigator, null before the root is built. */
  readonly currentState: NavigatorState | null;
  /** Top safe-area padding (status bar and notch) in CSS pixels. */
  readonly topPadding: number;
  /** Throws before the root is built. */
  readNamed<K extends keyof CoreHolders>(name: K): CoreHolders[K];
  /** The holder, its code fetched first when no screen has loaded it yet. */
  loadNamed<K extends keyof CoreHolders>(name: K): Promise<CoreHolders[K]>;
}

let installed: AppContext | null = null;

/** The app hands its context over once, at start-up; null removes it (tests). */
export function installAppContext(context: AppContext | null): void {
  installed = context;
}

/** The installed app context; before the app installs one it has no navigator and no holders. */
export const appContext: AppContext = {
  get currentState() {
    return installed?.currentState ?? null;
  },
  get topPadding() {
    return installed?.topPadding ?? 0;
  },
  readNamed(name) {
    if (installed === null) throw new Error(`No app context yet to read ${name}`);
    return installed.readNamed(name);
  },
  loadNamed(name) {
    if (installed === null) return Promise.reject(new Error(`No app context yet to read ${name}`));
    return installed.loadNamed(name);
  },
};
