/** How a store or bag item is previewed. Members are in declaration order; each value is the member name. */
export enum StoreType {
  svga = 'svga',
  profile2 = 'profile2',
  frame = 'frame',
  entry = 'entry',
  image = 'image',
  none = 'none',
}
