import type { TextController } from './text-controller';
import { useListenable } from './use-listenable';

/** The controller's text; the component renders again on every change. */
export function useControllerText(controller: TextController): string {
  return useListenable(controller, (c) => c.text);
}
