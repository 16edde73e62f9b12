/** The kind of a private-chat message; the member name is stored in the chat document. Members are in declaration order; each value is the member name. */
export enum MessageType {
  text = 'text',
  image = 'image',
  voice = 'voice',
  gift = 'gift',
  dedication = 'dedication',
  share = 'share',
}
