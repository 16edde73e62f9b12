import { playPurchaseRecord } from './play-record';
import type { PurchaseDetails, PurchasePort, StoreProduct } from './port';

/** What the store does with one purchase. */
export interface ScriptedPurchase {
  outcome: 'deliver' | 'cancel' | 'fail';
  /** The outcome comes this long after the purchase starts, a pending update first. */
  delayMs?: number;
  /** A delivered purchase is handed over this many more times. */
  repeat?: number;
}

export interface PurchaseScript {
  /** The next purchases' outcomes, in order; once used up, each purchase takes `otherwise`. */
  purchases?: ScriptedPurchase[];
  otherwise?: ScriptedPurchase;
  /** Product ids the store does not sell. */
  unknownProducts?: string[];
  /** "hang" never answers a completion, as an app closed before the store answered; "fail" refuses it. */
  completions?: 'complete' | 'hang' | 'fail';
}

/** Where the store keeps what it delivered and nobody completed; it survives the app's restart. */
export interface HeldPurchases {
  load(): PurchaseDetails[];
  save(purchases: readonly PurchaseDetails[]): void;
}

export function memoryHeldPurchases(): HeldPurchases {
  let held: PurchaseDetails[] = [];
  return {
    load: () => held.map((purchase) => ({ ...purchase })),
    save: (purchases) => void (held = purchases.map((purchase) => ({ ...purchase }))),
  };
}

/** Held in the page's local storage, so a reload of a stand-in build is handed them again. */
export function localHeldPurchases(storage: () => Storage, key = 'scripted-store-held'): HeldPurchases {
  return {
    load() {
      try {
        const value: unknown = JSON.parse(storage().getItem(key) ?? '[]');
        return Array.isArray(value) ? (value as PurchaseDetails[]) : [];
      } catch {
        return [];
      }
    },
    save: (purchases) => storage().setItem(key, JSON.stringify(purchases)),
  };
}

export interface ScriptedStore extends PurchasePort {
  /** Replaces the script; purchases already under way keep theirs. */
  setScript(script: PurchaseScript): void;
  /** Delivered purchases nobody completed. */
  readonly held: readonly PurchaseDetails[];
}

export interface ScriptedStoreOptions {
  script?: PurchaseScript;
  heldPurchases?: HeldPurchases;
  /** Makes each purchase's token. */
  newToken?: () => string;
  now?: () => number;
}

const delivered: ScriptedPurchase = { outcome: 'deliver' };

/**
 * A phone store that plays a script, for tests and the builds on the local stand-in: it sells every
 * product it is asked for but the unknown ones, and each purchase delivers, cancels or fails,
 * at once or after a pending time, once or repeated. Like Google Play it hands a new subscriber the
 * purchases it delivered and nobody completed.
 */
export function createScriptedPurchase(options: ScriptedStoreOptions = {}): ScriptedStore {
  const heldPurchases = options.heldPurchases ?? memoryHeldPurchases();
  const newToken = options.newToken ?? (() => `scripted.${crypto.randomUUID()}`);
  const now = options.now ?? Date.now;
  let script: PurchaseScript = options.script ?? {};
  let upcoming = [...(script.purchases ?? [])];
  let orders = 0;
  const subscribers = new Set<(purchases: PurchaseDetails[]) => void>();

  const emit = (purchases: PurchaseDetails[]) => {
    for (const subscriber of [...subscribers]) subscriber(purchases.map((purchase) => ({ ...purchase })));
  };
  const unsettled = (productId: string, status: 'pending' | 'canceled' | 'error'): PurchaseDetails => ({
    productId,
    purchaseId: '',
    status,
    purchaseToken: '',
    verificationData: '',
    pendingCompletePurchase: false,
  });
  const deliver = (productId: string, repeat: number) => {
    const purchaseToken = newToken();
    const orderId = `SCRIPTED.${now()}-${++orders}`;
    const purchase: PurchaseDetails = {
      productId,
      purchaseId: orderId,
      status: 'purchased',
      purchaseToken,
      verificationData: playPurchaseRecord({ orderId, productId, purchaseTime: now(), purchaseToken }),
      pendingCompletePurchase: true,
    };
    heldPurchases.save([...heldPurchases.load(), purchase]);
    for (let time = 0; time <= repeat; time++) emit([purchase]);
  };
  const settle = (productId: string, step: ScriptedPurchase) => {
    if (step.outcome === 'deliver') deliver(productId, step.repeat ?? 0);
    else emit([unsettled(productId, step.outcome === 'cancel' ? 'canceled' : 'error')]);
  };

  return {
    available: true,
    get held() {
      return heldPurchases.load();
    },
    setScript(next) {
      script = next;
      upcoming = [...(next.purchases ?? [])];
    },
    async queryProducts(ids) {
      const unknown = new Set(script.unknownProducts ?? []);
      return {
        products: ids.filter((id) => !unknown.has(id)).map((id) => ({ id, price: '' })),
        notFoundIds: ids.filter((id) => unknown.has(id)),
      };
    },
    async buyConsumable(product: StoreProduct) {
      const step = upcoming.shift() ?? script.otherwise ?? delivered;
      const delayMs = step.delayMs ?? 0;
      if (delayMs <= 0) {
        settle(product.id, step);
        return;
      }
      emit([unsettled(product.id, 'pending')]);
      setTimeout(() => settle(product.id, step), delayMs);
    },
    purchaseUpdates(onUpdate) {
      subscribers.add(onUpdate);
      void Promise.resolve().then(() => {
        const held = heldPurchases.load();
        if (subscribers.has(onUpdate) && held.length > 0) onUpdate(held);
      });
      return () => void subscribers.delete(onUpdate);
    },
    async completePurchase(purchase) {
      const completions = script.completions ?? 'complete';
      if (completions === 'hang') return new Promise<void>(() => {});
      if (completions === 'fail') throw new Error('The store could not complete the purchase');
      const held = heldPurchases.load();
      if (!held.some((owned) => owned.purchaseToken === purchase.purchaseToken)) {
        throw new Error('The purchase is not held by the store');
      }
      heldPurchases.save(held.filter((owned) => owned.purchaseToken !== purchase.purchaseToken));
    },
  } satisfies ScriptedStore;
}
