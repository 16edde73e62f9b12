import { useListenable } from '../../core/helper/use-listenable';
import type { PageController } from '../../core/helper/page-controller';

/** The controller's page; the component renders again when it changes. */
export function usePage(controller: PageController): number {
  return useListenable(controller, (c) => c.page);
}
