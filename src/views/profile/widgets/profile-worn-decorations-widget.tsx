/*
 * Shows the medals and necklaces a user wears as up to two titled rows. The signed-in user's
 * medals come from MedalsProvider and another user's from ProfileProvider, while necklaces come
 * from one map for both. An effect requests the data, and the rows fill in as the providers
 * change.
 */
import { useEffect } from 'react';
import { useHolder } from '../../../app/use-holder';
import { AppHelper } from '../../../core/helper/app-helper';
import { NetworkImageWidget } from '../../../core/shared/network-image-widget';
import type { DecorationModel } from '../../../models/decoration-model';
import { MedalsProvider } from '../../../providers/medals-provider';
import { NecklaceProvider } from '../../../providers/necklace-provider';
import { ProfileProvider } from '../../../providers/profile-provider';
import { useTr } from '../../../translations/use-tr';
import styles from './profile-worn-decorations-widget.module.css';

function WornRow({
  title,
  items,
  testId,
}: {
  title: string;
  items: readonly DecorationModel[];
  testId: string;
}) {
  // Hides the title along with the pictures, so a user who wears nothing of a kind gets no empty
  // heading.
  if (items.length === 0) return null;
  return (
    <div className={styles.row} data-testid={testId}>
      <span className={styles.title}>{title}</span>
      <div className={styles.items}>
        {items.map((item) => (
          <NetworkImageWidget key={item.id} address={item.imagePath} fit="contain" className={styles.item} />
        ))}
      </div>
    </div>
  );
}

/** The medals and necklaces a profile's user wears; `id` is the user's id in decimal, or "me". */
export function ProfileWornDecorationsWidget({ id }: { id: string }) {
  const { tr } = useTr();
  const me = AppHelper.getUserId();
  // The own profile can arrive as "me" or as the real id; both must take the same branch.
  const own = id === 'me' || id === me;
  // From here on "me" is replaced by the real id, which the requests and the map lookups use as
  // their key.
  const userId = own ? me : id;
  const medals = useHolder(MedalsProvider);
  const profile = useHolder(ProfileProvider);
  const necklaces = useHolder(NecklaceProvider);

  // The branch must match the one that picks wornMedals below: a load into one provider would not
  // show if the other were read.
  useEffect(() => {
    void necklaces.getUserNecklaces(userId);
    if (own) void medals.getUserMedals();
    else void profile.getUserMedalsData(false, userId);
  }, [own, userId, medals, profile, necklaces]);

  // The own list already holds just the worn medals. Another user's list holds others too, so it
  // is filtered by isMain; a list not loaded yet counts as empty.
  const wornMedals = own
    ? medals.mainMedals
    : (profile.usersMedals.get(userId) ?? []).filter((medal) => medal.isMain);
  return (
    <section className={styles.worn} data-testid="profile-worn">
      <WornRow title={tr('medals')} items={wornMedals} testId="profile-medals" />
      <WornRow
        title={tr('necklace')}
        items={necklaces.mainNecklaces.get(userId) ?? []}
        testId="profile-necklaces"
      />
    </section>
  );
}
