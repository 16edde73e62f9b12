/** Which history the balance-details screen shows. Members are in declaration order; each value is the member name. */
export enum GoldType {
  gold = 'gold',
  diamond = 'diamond',
  charge = 'charge',
}
