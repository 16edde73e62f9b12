/** A room-membership list. For approved, pending and rejected the member name is the "status" query value; lovers loads the room's followers instead. Members are in declaration order; each value is the member name. */
export enum MemberType {
  approved = 'approved',
  pending = 'pending',
  rejected = 'rejected',
  lovers = 'lovers',
}
