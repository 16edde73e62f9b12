import type { ChangeNotifier } from './change-notifier';
import { useListenable } from './use-listenable';

/** Redraws the component at every notice of the notifier; answers its version. */
export function useNotifier(notifier: ChangeNotifier): number {
  return useListenable(notifier, (value) => value.version);
}
