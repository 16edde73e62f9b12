/** The parts of Google Identity Services' `google.accounts.id` that the sign-in uses. */
export interface CredentialResponse {
  /** The ID token, a signed JWT. */
  credential?: string;
}

export interface PromptMoment {
  isSkippedMoment(): boolean;
  isDismissedMoment(): boolean;
  getDismissedReason(): string;
}

export interface IdentityServices {
  initialize(config: {
    client_id: string;
    callback: (response: CredentialResponse) => void;
    auto_select: boolean;
    cancel_on_tap_outside: boolean;
    use_fedcm_for_prompt: boolean;
  }): void;
  prompt(listener: (moment: PromptMoment) => void): void;
  disableAutoSelect(): void;
}

type WithGoogle = { google?: { accounts?: { id?: IdentityServices } } };

/**
 * Google's script, from the one address Google serves it at. It is outside code run in the page, so it
 * is fetched only when the user asks for a Google sign-in, and never from an address anything can change.
 */
const identityServicesAddress = 'https://accounts.google.com/gsi/client';

const loads = new WeakMap<Document, Promise<IdentityServices>>();

/** Adds Google's script once per page; a failed load is tried again on the next call. */
export function loadIdentityServices(doc: Document = document): Promise<IdentityServices> {
  const pending = loads.get(doc);
  if (pending) return pending;
  const loading = new Promise<IdentityServices>((resolve, reject) => {
    const script = doc.createElement('script');
    script.src = identityServicesAddress;
    script.async = true;
    script.onload = () => {
      const services = (doc.defaultView as (Window & WithGoogle) | null)?.google?.accounts?.id;
      if (services) resolve(services);
      else reject(new Error('Google Identity Services did not start'));
    };
    script.onerror = () => {
      script.remove();
      reject(new Error('Google Identity Services could not be loaded'));
    };
    doc.head.append(script);
  }).catch((error: unknown) => {
    loads.delete(doc);
    throw error;
  });
  loads.set(doc, loading);
  return loading;
}
