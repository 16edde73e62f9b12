/** The player for a media path: SVGA animation, VAP video, or none. Members are in declaration order; each value is the member name. */
export enum LinksAnimationType {
  svga = 'svga',
  mp4 = 'mp4',
  none = 'none',
}
