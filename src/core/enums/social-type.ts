/** Which relation list a list screen or sheet shows; the relation-list holder picks the endpoint by position. Members are in declaration order; each value is the member name. */
export enum SocialType {
  lovers = 'lovers',
  following = 'following',
  visitors = 'visitors',
  block = 'block',
  dedication = 'dedication',
  friends = 'friends',
  share = 'share',
  request = 'request',
}
