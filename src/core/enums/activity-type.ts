/** Which activity-advert list is loaded. Members are in declaration order; each value is the member name. */
export enum ActivityType {
  my = 'my',
  room = 'room',
  inRoom = 'inRoom',
}
