import type { Db } from '../db';
import type { UploadedFile } from '../http/request-context';

declare module '../db' {
  interface Db {
    /** Invitation codes profile completion accepts. */
    invitationCodes: Set<string>;
    /** Profile pictures sent with profile completion, by the name they are served under. */
    profilePictures: Map<string, UploadedFile>;
  }
}

export const demoInvitationCode = 'ORVIK7';

export function seedCompleteAuth(db: Db): void {
  db.invitationCodes = new Set([demoInvitationCode]);
  db.profilePictures = new Map();
}
