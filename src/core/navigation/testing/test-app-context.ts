import { installAppContext, type AppContext, type CoreHolders } from '../app-context';
import type { NavigatorState } from '../navigator-state';

/**
 * Installs an app context of the given navigator and holders for a core test; answers the call
 * that removes it again (no navigator, no holders).
 */
export function installTestAppContext(
  navigator: NavigatorState | null,
  holders: Partial<CoreHolders> = {},
): () => void {
  const holderOf = <K extends keyof CoreHolders>(name: K): CoreHolders[K] => {
    const holder = holders[name];
    if (holder === undefined) throw new Error(`No ${name} in this test`);
    return holder as CoreHolders[K];
  };
  const context: AppContext = {
    currentState: navigator,
    topPadding: 0,
    readNamed: holderOf,
    loadNamed: async (name) => holderOf(name),
  };
  installAppContext(context);
  return () => installAppContext(null);
}
