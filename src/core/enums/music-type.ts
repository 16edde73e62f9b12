/** The page shown in the room-music sheet. Members are in declaration order; each value is the member name. */
export enum MusicType {
  add = 'add',
  edit = 'edit',
  music = 'music',
}
