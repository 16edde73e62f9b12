/** Which panel is open under a chat's input. Members are in declaration order; each value is the member name. */
export enum ChatBottomType {
  gift = 'gift',
  emoji = 'emoji',
  record = 'record',
  none = 'none',
}
