/** The kind of the CP order sheet. Members are in declaration order; each value is the member name. */
export enum CpType {
  love = 'love',
  other = 'other',
  end = 'end',
}
