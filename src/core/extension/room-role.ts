/** Supervisor kinds as the room's supervisor records name them. */
export type RoomRoleSupervisorType = 'supervisor' | 'superSupervisor' | 'admin';

/** What the room role lookup reads of the room session: its maps keyed by user id text. */
export interface RoomRoleSource {
  readonly supervisors: ReadonlyMap<string, { readonly type: RoomRoleSupervisorType }>;
  readonly participants: ReadonlyMap<string, { readonly membership: { readonly isMember: boolean } }>;
}

/** The word that names a room role's icon. */
export type RoomRole = 'master' | 'super' | 'admin' | 'member' | 'passer';
