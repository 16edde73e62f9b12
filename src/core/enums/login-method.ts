/** The sign-in way of a start-screen button and of the sign-in call. Members are in declaration order; each value is the member name. */
export enum LoginMethod {
  id = 'id',
  whatsapp = 'whatsapp',
  google = 'google',
  apple = 'apple',
}
