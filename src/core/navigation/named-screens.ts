import { createElement, type ReactElement } from 'react';
import { lazyScreen, type LazyScreen } from './lazy-screen';
import type { ScreenComponent } from './screen';
import type { SocialType } from '../enums/social-type';
import type { RoomModel } from '../../models/room-model';

/** The screens the shell's plain modules open by name, with their props. */
export interface NamedScreenProps {
  ProfileScreen: { id: string };
  LoversFollowersVisitorsScreen: { type: SocialType; room?: RoomModel | null };
  StartScreen: { forced: boolean };
  RoomScreen: Record<string, never>;
}

type ScreenName = keyof NamedScreenProps;
export type NamedScreenLoaders = {
  [K in ScreenName]: () => Promise<ScreenComponent<NamedScreenProps[K]>>;
};

const screens = new Map<ScreenName, LazyScreen<object>>();

/**
 * The app tells once how each named screen's code is loaded, so that the shell opens screens
 * without importing them (they load on first use).
 */
export function registerNamedScreens(loaders: NamedScreenLoaders): void {
  for (const name of Object.keys(loaders) as ScreenName[]) {
    const load = loaders[name] as () => Promise<ScreenComponent<object>>;
    screens.set(name, lazyScreen(name, load));
  }
}

/** An element of the named screen, ready to push. */
export function namedScreen<K extends ScreenName>(name: K, props: NamedScreenProps[K]): ReactElement {
  const screen = screens.get(name);
  if (screen === undefined) throw new Error(`${name} is not registered as a named screen`);
  return createElement(screen, props);
}
