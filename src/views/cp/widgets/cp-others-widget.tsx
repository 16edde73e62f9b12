/*
 * Draws the relations other than the husband as a grid padded with empty slots. The parent passes
 * the holder and the user id; held relations come first and empty slots after, and an item either
 * opens an order sheet or shows a relation with its button. That button goes through endIfActive,
 * so a tap on a waiting relation does nothing.
 */
import { CpType } from '../../../core/enums/cp-type';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { NetworkImageWidget } from '../../../core/shared/network-image-widget';
import type { CpModel } from '../../../models/cp-model';
import { dayCount } from '../../../providers/cp/cp-slots';
import type { CpProvider } from '../../../providers/cp-provider';
import { useTr } from '../../../translations/use-tr';
import { endIfActive, openCpOrder } from '../cp-open';
import styles from '../cp.module.css';

/**
 * Indexed by otherCpIndex, so the order here has to follow the numbers returned there.
 */
const kindLabels = ['forever_friend', 'close_friend', 'brother_and_sister'];
/** The grid shows at least this many slots, empty ones order a relation. */
const leastSlots = 9;

/** The label index of a relation kind: forever friend 0, brother and sister 2, anything else 1. */
export function otherCpIndex(type: string): number {
  if (type === 'brother_and_sister') return 2;
  if (type === 'forever_friend') return 0;
  return 1;
}

/** One slot of the grid: an empty one orders a relation, a held one shows it with its button. */
export function OtherCpItemWidget({ relation }: { relation: CpModel | null }) {
  const { tr } = useTr();
  // The early return also narrows relation to non-null for the rest of the function.
  if (relation === null)
    return (
      <button
        type="button"
        className={styles.otherEmpty}
        data-testid="cp-other-empty"
        onClick={() => openCpOrder(CpType.other)}
      >
        <AssetImageWidget image="assets/icons/cp/Group37929.png" width="100%" height="100%" />
      </button>
    );
  // The card's picture takes the raw type, while the label goes through the index: close_friend
  // gives relation_close_friend.png and label 1.
  return (
    <div className={styles.otherItem} data-testid="cp-other-item">
      <div className={styles.otherCard}>
        <div className={styles.cover}>
          <AssetImageWidget
            image={`assets/icons/cp/relation_${relation.type}.png`}
            width="100%"
            height="100%"
            fit="fill"
          />
        </div>
        <span className={styles.otherKind}>{tr(kindLabels[otherCpIndex(relation.type)])}</span>
        <NetworkImageWidget
          address={relation.peer.currentProfileImageUrl}
          fit="cover"
          className={styles.otherPicture}
        />
        <span className={styles.otherName}>{relation.peer.name}</span>
        <span className={styles.otherDays}>{`${dayCount(relation)} Day`}</span>
      </div>
      <button type="button" className={styles.greyPill} onClick={() => endIfActive(relation)}>
        {tr(relation.active ? 'end_relation' : 'waiting')}
      </button>
    </div>
  );
}

/** The relations of the other kinds: a header and a grid of three columns, at least nine slots. */
export function CpOthersWidget({ cp, userId }: { cp: CpProvider; userId: number }) {
  const others = cp.slotsOf(userId).others;
  // Two relations give 9 slots, 7 of them empty; eleven give 11 slots and none empty, so no
  // relation is cut off.
  const count = Math.max(leastSlots, others.length);
  return (
    <section className={styles.others} data-testid="cp-others">
      <div className={styles.othersHeader}>
        <AssetImageWidget image="assets/icons/cp/Group37912.png" width="100%" height="100%" fit="fill" />
        <span className={styles.mok}>
          <AssetImageWidget image="assets/icons/cp/mok.png" width={40} height={24} />
        </span>
        <span className={styles.h1}>
          <AssetImageWidget image="assets/icons/cp/h1.png" width={28} height={28} />
        </span>
      </div>
      <div className={styles.grid}>
        {Array.from({ length: count }, (_, at) => {
          // Held relations fill the front. The two key prefixes keep an empty slot at position 5
          // apart from a relation with id 5, and a relation keeps its key when its position moves.
          const relation = at < others.length ? others[at] : null;
          return (
            <OtherCpItemWidget
              key={relation === null ? `empty-${at}` : `cp-${relation.id}`}
              relation={relation}
            />
          );
        })}
      </div>
    </section>
  );
}
