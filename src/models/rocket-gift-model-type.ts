/** The kind of a rocket prize; JSON carries the member name. Each value is the member name. */
export enum RocketGiftModelType {
  diamonds = 'diamonds',
  decoration = 'decoration',
  other = 'other',
}
