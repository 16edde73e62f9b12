import { createElement, useContext, useEffect, useState, type FunctionComponent } from 'react';
import type { RoomUserModel } from '../../models/room-user-model';
import { logger } from '../utils/logger';
import { NavigatorContext, RouteContext } from './navigator-context';
import { dialogRoute, type Route } from './route';

/** The dialogs holders open by name: their props and the pop result each answers with. */
export interface NamedDialogs {
  /** Answers the password typed (OK), null (cancel), or nothing when the barrier closed it. */
  RoomPasswordDialog: { props: Record<string, never>; result: string | null };
  /** An invitation to a seat of the room `roomUid`. */
  RoomInviteToChairDialog: {
    props: { roomUid: string; chairNumber: string; inviter: RoomUserModel | null };
    result: never;
  };
}

type DialogName = keyof NamedDialogs;
export type NamedDialogLoaders = {
  [K in DialogName]: () => Promise<FunctionComponent<NamedDialogs[K]['props']>>;
};

let loaders: Partial<NamedDialogLoaders> = {};

/** The app tells once where each named dialog's code is; it loads with the dialog's first use. */
export function registerNamedDialogs(given: NamedDialogLoaders): void {
  loaders = { ...given };
}

/**
 * A dialog route of the named dialog, ready to push; the route's pop result is the dialog's answer.
 * When its code cannot be fetched the dialog closes again without an answer.
 */
export function namedDialog<K extends DialogName>(
  name: K,
  props: NamedDialogs[K]['props'],
): Route<NamedDialogs[K]['result']> {
  const load = loaders[name] as (() => Promise<FunctionComponent<object>>) | undefined;
  if (load === undefined) throw new Error(`${name} is not registered as a named dialog`);
  function NamedDialogView() {
    const navigator = useContext(NavigatorContext);
    const route = useContext(RouteContext);
    const [Dialog, setDialog] = useState<FunctionComponent<object> | null>(null);
    useEffect(() => {
      let live = true;
      load!().then(
        (dialog) => {
          if (live) setDialog(() => dialog);
        },
        (error: unknown) => {
          logger.warn(`namedDialog.${name}`, 'its code did not load', error);
          if (!live || navigator === null || route === null) return;
          if (navigator.top === route) navigator.pop();
          else navigator.removeRoute(route);
        },
      );
      return () => {
        live = false;
      };
    }, [navigator, route]);
    return Dialog === null ? null : createElement(Dialog, props);
  }
  return dialogRoute<NamedDialogs[K]['result']>(createElement(NamedDialogView), { barrierDismissible: true });
}
