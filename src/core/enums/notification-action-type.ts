/** What a system notification's action opens; read back by member name. Members are in declaration order; each value is the member name. */
export enum NotificationActionType {
  chat = 'chat',
  user = 'user',
  room = 'room',
  post = 'post',
  none = 'none',
}
