/*
 * Draws people as rows of picture, text and remove button, for supervisors and blocked users
 * alike. The class of each item decides its text: a `BlockModel` gets the block's lines, anything
 * else the user's. Nothing is removed here; a press hands the row's id to the caller, which
 * decides whether to ask first and what to call.
 */
import { NetworkImageWidget } from '../../../core/shared/network-image-widget';
import { UserAvatarWidget } from '../../../core/shared/user-avatar-widget';
import { BlockModel } from '../../../models/block-model';
import type { UserModel } from '../../../models/user-model';
import { useTr } from '../../../translations/use-tr';
import styles from './supervisors-block-screen.module.css';

export interface ListWidgetProps {
  /**
   * The ids serve as row keys, so they must be unique within one list. Blocks must be real
   * `BlockModel` instances, since a plain object of the same shape would be drawn as a user.
   */
  items: readonly (UserModel | BlockModel)[];
  /**
   * Receives the item's `id`, which is not the `uid` printed in the row.
   */
  onRemove: (id: number) => void;
  title?: string;
}

/** A titled white panel of users or blocks, each row with its remove button. */
export function ListWidget({ items, onRemove, title = '' }: ListWidgetProps) {
  const { tr } = useTr();
  return (
    <section className={styles.group}>
      {title !== '' && <h2 className={styles.groupTitle}>{title}</h2>}
      <ul className={styles.panel}>
        {items.map((item) => (
          <li key={item.id} className={styles.row} data-testid="supervisor-block-row">
            <UserAvatarWidget
              address={item.currentProfileImageUrl ?? ''}
              size={40}
              className={styles.picture}
            />
            <div className={styles.texts}>
              {item instanceof BlockModel ? <BlockLines block={item} /> : <UserLines user={item} />}
            </div>
            <button type="button" className={styles.remove} onClick={() => onRemove(item.id)}>
              {tr('remove')}
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}

/**
 * A missing name, end or blocker leaves a blank after its label, and the labels stay in place.
 */
function BlockLines({ block }: { block: BlockModel }) {
  const { tr } = useTr();
  return (
    <>
      <span className={styles.name}>
        {block.name ?? ''}
        <span className={styles.grey9}>{`(ID:${block.uid})`}</span>
      </span>
      <span className={styles.grey8}>
        {`${tr('block_until')} : ${block.untilAt ?? ''} ${tr('blocker')} : ${block.bannedBy?.name ?? ''}`}
      </span>
    </>
  );
}

function UserLines({ user }: { user: UserModel }) {
  // The index can serve as the key because this array has the same three places in the same order
  // on each render, whichever icons are present.
  const icons = [user.levelIcon, user.karizmaLevelIcon, user.paymentLevelIcon];
  return (
    <>
      <span className={styles.name}>
        {user.name}
        {icons.map((icon, index) => (
          <NetworkImageWidget key={index} address={icon} hidePlaceholder height={15} width="auto" />
        ))}
      </span>
      <span className={styles.grey8}>
        <NetworkImageWidget address={user.countryFlag} hidePlaceholder height={12} width="auto" />
        {`ID:${user.uid}`}
      </span>
    </>
  );
}
