import { BoxKeys } from '../../core/helper/box-keys';
import { myBox } from '../../core/helper/my-box';
import { fakePlatform, installPlatform, type Platform } from '../../platform';
import { initTranslations } from '../../translations/i18n';

/** What a view test starts from: fake adapters, English texts and an open box naming the signed-in user. */
export async function startViewTest(userUid: string): Promise<Platform> {
  const adapters = fakePlatform();
  installPlatform(adapters);
  await initTranslations('en');
  await myBox.open(adapters.box);
  await myBox.put(BoxKeys.userUidKey, userUid);
  return adapters;
}
