/** A notification list; the member name is the "type" query value of the notifications request. Members are in declaration order; each value is the member name. */
export enum NotificationType {
  team = 'team',
  system = 'system',
  reward = 'reward',
  action = 'action',
}
