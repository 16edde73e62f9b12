/** A section of a profile page; the member name is also the translation key of the section's title. Members are in declaration order; each value is the member name. */
export enum ProfileActionType {
  cp = 'cp',
  medals = 'medals',
  entry = 'entry',
  frames = 'frames',
  gifts = 'gifts',
  none = 'none',
}
