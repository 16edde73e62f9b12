import type { PermissionsPort } from './port';

export type FakePermissionKind = 'microphone' | 'notification';

export interface FakePermissions extends PermissionsPort {
  /** The answers still to give, per permission, oldest first; when none is left the answer is `fallback`. */
  readonly answers: Record<FakePermissionKind, boolean[]>;
  /** Every request made, in order. */
  readonly requests: FakePermissionKind[];
  /** Set by a test that plays a browser, where a room has no ongoing notice. */
  roomNoticeNeedsNotification: boolean;
}

/** Grants everything unless answers are queued; a room needs the notification, as in the app. */
export function createFakePermissions(fallback = true): FakePermissions {
  const answers: Record<FakePermissionKind, boolean[]> = { microphone: [], notification: [] };
  const requests: FakePermissionKind[] = [];
  const answer = async (kind: FakePermissionKind) => {
    requests.push(kind);
    return answers[kind].shift() ?? fallback;
  };
  return {
    answers,
    requests,
    roomNoticeNeedsNotification: true,
    requestMicrophone: () => answer('microphone'),
    requestNotification: () => answer('notification'),
  } satisfies FakePermissions;
}
