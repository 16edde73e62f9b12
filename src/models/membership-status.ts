/** State of a user's membership of a room. Members are in declaration order; each value is the member name. */
export enum MembershipStatus {
  approved = 'approved',
  rejected = 'rejected',
  pending = 'pending',
  none = 'none',
}
