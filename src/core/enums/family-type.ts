/** The mode of the family list screen. Members are in declaration order; each value is the member name. */
export enum FamilyType {
  joinRequest = 'joinRequest',
  members = 'members',
  admin = 'admin',
}
