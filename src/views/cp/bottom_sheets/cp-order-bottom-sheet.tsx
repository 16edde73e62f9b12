/*
 * Builds the sheet that orders a relation or ends one, with CpType choosing the height, texts,
 * first card and button through one table. The chosen kind lives in CpProvider's selectedType,
 * while the card whose price is shown is local state, so both have to be set together when the
 * choice changes. The bottom button closes the sheet and then either revokes the given relation or
 * goes on to the invite sheet, where the friend is picked. The balance beside it is read from
 * AuthProvider.
 */
import { h } from '../../../core/utils/screen-box';
import { useEffect, useState } from 'react';
import { useHolder } from '../../../app/use-holder';
import { CpType } from '../../../core/enums/cp-type';
import { AppHelper } from '../../../core/helper/app-helper';
import { namedScreen } from '../../../core/navigation/named-screens';
import { Navigate } from '../../../core/navigation/navigate';
import { LocalAnimatedWidget } from '../../../core/shared/animation/local-animated-widget';
import { AppButtonWidget } from '../../../core/shared/app-button-widget';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import type { CpModel } from '../../../models/cp-model';
import type { DecorationModel } from '../../../models/decoration-model';
import { AuthProvider } from '../../../providers/auth-provider';
import { CpProvider } from '../../../providers/cp-provider';
import { useTr } from '../../../translations/use-tr';
import { openSheet } from '../../shared/open-route';
import styles from '../cp.module.css';
import { RewardsAppBarWidget } from '../widgets/rewards-app-bar-widget';
import { CpInviteBottomSheet } from './cp-invite-bottom-sheet';

/** The three kinds an order of another relation chooses from, in order from the start side. */
export const otherKinds = [
  {
    kind: 'forever_friend',
    picture: 'assets/icons/cp/41f7e906b299a292031d123a37d724b2.png',
    colour: '#E37B00',
  },
  {
    kind: 'close_friend',
    picture: 'assets/icons/cp/b8554a0c3a85b5a33dfd25c0417ae57f.png',
    colour: '#2C58CE',
  },
  {
    kind: 'brother_and_sister',
    picture: 'assets/icons/cp/cc0700b486caa53faab39bd39600acd1.png',
    colour: '#9266FF',
  },
] as const;

/**
 * What differs between the sheets, as plain data; title, tag and button are translation keys and
 * go through tr before they are shown.
 */
interface SheetLook {
  height: number;
  title: string;
  tag: string;
  /**
   * Key into cp.cards for the card whose price shows when the sheet opens.
   */
  firstCard: string;
  button: string;
}

/**
 * The Record type makes the compiler ask for an entry per CpType, so a new type cannot be added
 * without a look here.
 */
const looks: Record<CpType, SheetLook> = {
  [CpType.love]: {
    height: 65,
    title: 'cp_relation',
    tag: 'story',
    firstCard: 'husband',
    button: 'dedication',
  },
  [CpType.other]: {
    height: 55,
    title: 'cp_relation',
    tag: 'always',
    firstCard: 'forever_friend',
    button: 'dedication',
  },
  [CpType.end]: {
    height: 55,
    title: 'end_relation',
    tag: 'separation',
    firstCard: 'end',
    button: 'confirm',
  },
};

/** One kind to choose: framed in its colour while chosen, with its card's price. */
export function CpOrderItemWidget({
  label,
  picture,
  colour,
  selected,
  price,
  onTap,
}: {
  /**
   * Already translated by the caller, unlike the keys in the table above.
   */
  label: string;
  picture: string;
  colour: string;
  selected: boolean;
  price: number;
  onTap: () => void;
}) {
  // The border only changes colour, to transparent when not chosen, so choosing a kind does not
  // shift the layout.
  return (
    <button
      type="button"
      className={styles.kindChoice}
      style={{ borderColor: selected ? colour : 'transparent' }}
      aria-pressed={selected}
      onClick={onTap}
    >
      <div className={styles.cover}>
        <AssetImageWidget image={picture} width="100%" height="100%" fit="cover" />
      </div>
      <span className={styles.kindLabel} style={{ color: colour }}>
        {label}
      </span>
      <span className={styles.kindPrice}>{price}</span>
    </button>
  );
}

/** The tag of the offer and the price with the coin. */
export function CpPriceWidget({ price, tag }: { price: number; tag?: string }) {
  const { tr } = useTr();
  // An omitted tag falls back to the translated "always"; a given one is shown as it is, so the
  // caller translates it.
  return (
    <div className={styles.priceRow}>
      <span className={styles.tag}>
        {tag ?? tr('always')}
        <span className={styles.check} aria-hidden="true">
          ✓
        </span>
      </span>
      <span className={styles.price}>
        <AssetImageWidget image="assets/icons/coin_icon.png" width={18} height={18} />
        <span data-testid="cp-price">{price}</span>
      </span>
    </div>
  );
}

/** The rule lines, each after a dot. */
export function CpTextsWidget({ texts }: { texts: readonly string[] }) {
  // The text itself is the React key, so the lines of one list have to differ from each other.
  return (
    <ul className={styles.rules}>
      {texts.map((text) => (
        <li key={text}>{text}</li>
      ))}
    </ul>
  );
}

/** The balance (a tap opens the wallet) and the sheet's button. */
export function CpDedcationWidget({ type, relation }: { type: CpType; relation: CpModel | null }) {
  const { tr } = useTr();
  // Shows 0 as long as there is no user model.
  const balance = useHolder(AuthProvider, (auth) => auth.userModel?.diamond ?? 0);
  const cp = useHolder(CpProvider, (holder) => holder);
  const act = () => {
    // The pop has to come first: after openSheet it would act on the new invite sheet instead of
    // this one.
    Navigate.pop();
    // The null check also narrows relation, so that its id can be read.
    if (type === CpType.end && relation !== null)
      void cp.revokeRelation(relation.id, Number(AppHelper.getUserId()));
    else openSheet(<CpInviteBottomSheet type={type} />);
  };
  return (
    <div className={styles.dedicationRow}>
      <button
        type="button"
        className={styles.balance}
        onClick={() => Navigate.push(namedScreen('GoldScreen', {}))}
        data-testid="cp-balance"
      >
        <AssetImageWidget image="assets/icons/coin_icon.png" width={18} height={18} />
        <span>{balance}</span>
        <span aria-hidden="true">›</span>
      </button>
      <AppButtonWidget text={tr(looks[type].button)} width="40%" height={40} fontSize={15} onTap={act} />
    </div>
  );
}

/** The order or end sheet of a relation: the card and its price, the rules, the balance and one button. */
export function CpOrderBottomSheet({ type, relation }: { type: CpType; relation: CpModel | null }) {
  const { tr } = useTr();
  const cp = useHolder(CpProvider);
  const look = looks[type];
  // The initialiser runs once, on mount, so the first price is that of the look's firstCard; a
  // card that is not found gives null and a price of 0.
  const [card, setCard] = useState<DecorationModel | null>(() => cp.cards.get(look.firstCard) ?? null);

  // Sets the shared choice back to the kind whose card opens the sheet. selectedType lives outside
  // this component and could still hold an earlier choice, such as close_friend beside the price
  // of forever_friend.
  useEffect(() => {
    if (type === CpType.other) cp.selectedType = 'forever_friend';
  }, [cp, type]);

  // For another relation the second line ends with the chosen kind: with close_friend selected it
  // is the text of relations_2, a space and the translated close_friend.
  const rules =
    type === CpType.love
      ? [tr('relations_1'), tr('relations_4'), tr('relations_5'), tr('relations_3')]
      : type === CpType.other
        ? [tr('relations_1'), `${tr('relations_2')} ${tr(cp.selectedType ?? '')}`, tr('relations_3')]
        : [tr('separation_1'), tr('separation_2'), tr('separation_3'), tr('separation_4')];

  return (
    <div className={styles.sheet} style={{ height: h(look.height) }} data-testid={`cp-order-${type}`}>
      <RewardsAppBarWidget title={tr(look.title)} />
      <div className={styles.sheetBody}>
        {type === CpType.love && (
          <div className={styles.love}>
            <LocalAnimatedWidget path="assets/icons/cp/love.svga" loop />
          </div>
        )}
        {type === CpType.other && (
          <div className={styles.kinds}>
            {otherKinds.map((choice) => (
              <CpOrderItemWidget
                key={choice.kind}
                label={tr(choice.kind)}
                picture={choice.picture}
                colour={choice.colour}
                selected={cp.selectedType === choice.kind}
                price={cp.cards.get(choice.kind)?.currencyCount ?? 0}
                onTap={() => {
                  // selectedType moves the coloured frame and the rule line, setCard moves the
                  // price; leaving one out would show one kind with the price of another.
                  cp.selectedType = choice.kind;
                  setCard(cp.cards.get(choice.kind) ?? null);
                }}
              />
            ))}
          </div>
        )}
        {type === CpType.end && (
          <div className={styles.endPicture}>
            <AssetImageWidget image="assets/icons/cp/Group37909.png" width="100%" height="100%" />
          </div>
        )}
        <CpPriceWidget price={card?.currencyCount ?? 0} tag={tr(look.tag)} />
        {type === CpType.love && <p className={styles.story}>{tr('story_desc')}</p>}
        <CpTextsWidget texts={rules} />
      </div>
      <CpDedcationWidget type={type} relation={relation} />
    </div>
  );
}
