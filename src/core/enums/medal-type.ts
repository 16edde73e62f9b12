/** A kind of medal list; the member name is the "type" query value of the medals request. Members are in declaration order; each value is the member name. */
export enum MedalType {
  achievement = 'achievement',
  activity = 'activity',
  gift = 'gift',
  room = 'room',
}
