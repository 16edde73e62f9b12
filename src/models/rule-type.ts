/** The powers of a room supervisor. Members are in declaration order; each value is the member name. */
export enum RuleType {
  mute = 'mute',
  kick = 'kick',
  settings = 'settings',
}
