/** Every key of the box "myBox". */
export const BoxKeys = {
  /** text: the bearer token */
  tokenKey: 'tokenKey',
  /** text: the signed-in user's id in decimal */
  userUidKey: 'userUidKey',
  /** map: the signed-in user's record as the API sent it */
  userDataKey: 'userDataKey',
  /** flag: the profile is complete */
  completeAuthKey: 'completeAuthKey',
  /** text: member name of the last sign-in way */
  lastLoginKey: 'lastLoginKey',
  /** list of maps: the home banners as the API sent them */
  bannersKey: 'bannersKey',
  /** flag: the daily-gifts pop-up may show */
  dailyGiftsKey: 'dailyGiftsKey',
  /** list of maps: store purchases not yet completed, each with whether the API confirmed it */
  purchasesKey: 'purchasesKey',
  /** list of texts: the store tokens of the latest completed purchases */
  completedPurchasesKey: 'completedPurchasesKey',
  /** list of texts: past searches */
  searchHistoryKey: 'searchHistoryKey',
  /** flag: the chat profile with the push token has been written */
  pushToken: 'push_token',
  /** list of maps: a room's chosen songs */
  music: (roomUid: string): string => `music${roomUid}`,
  /** list of five flags: a room's effect switches */
  effectsList: (roomUid: string): string => `effectsList-${roomUid}`,
} as const;
