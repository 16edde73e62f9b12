/*
 * Lets the user put together a lucky bag and send it. The choices of page, amount, quantity and
 * message live in RoomLuckyBagProvider, so the form, the preview and the sending all work on the
 * same values, and sendLuckyBag needs no arguments. Only the switch between form and rules is
 * local state. Page 0 is the ordinary bag with a quantity, page 1 the super bag with a message and
 * a live preview above the panel.
 */
import { useEffect, useState } from 'react';
import { navigatorKey } from '../../../app/navigator-key';
import { useHolder } from '../../../app/use-holder';
import { Navigate } from '../../../core/navigation/navigate';
import { sheetRoute } from '../../../core/navigation/route';
import { h, w } from '../../../core/utils/screen-box';
import { AuthProvider } from '../../../providers/auth-provider';
import { RoomLuckyBagProvider } from '../../../providers/room-lucky-bag-provider';
import { useTr } from '../../../translations/use-tr';
import { LuckyBagBannerWidget } from './lucky-bag-banner-widget';
import styles from './room-lucky-bag-bottom-sheet.module.css';

/**
 * The amounts offered on page 0. A button is marked as chosen when the provider's selectedAmount
 * equals its number exactly, so a selection outside the page's list leaves all four unmarked.
 */
const bagAmounts = [299, 699, 1299, 2999];
const superBagAmounts = [5999, 9999, 15999, 29999];
/**
 * The handler for the quantity falls back to 10, which should stay among these options so that the
 * select can show it.
 */
const quantities = [5, 10, 20, 50];
/**
 * Used both as the input's limit and in the counter, so the two cannot drift apart. Both count
 * UTF-16 units: 'hello' shows 5/30, while a single emoji can take two or more.
 */
const messageMax = 30;

/**
 * Drawn in this order. The list adds no numbers of its own, as the translated texts already carry
 * them.
 */
const ruleKeys = ['lp_rule_1', 'lp_rule_2', 'lp_rule_3', 'lp_rule_4', 'lp_rule_5', 'lp_rule_6'];

/** The send form of a lucky bag or a super lucky bag, with the user's balance. */
export function RoomLuckyBagBottomSheet() {
  const bags = useHolder(RoomLuckyBagProvider);
  const auth = useHolder(AuthProvider);
  const { tr } = useTr();
  // Opening the rules takes the form off the screen, but the choices survive because the provider
  // holds them.
  const [rules, setRules] = useState(false);
  useEffect(() => {
    // The provider outlives the sheet, so the message and page of an earlier visit are reset on
    // opening. The effect depends on the holder alone and does not run again when a choice
    // changes. A null message is shown as an empty string.
    bags.setLuckyBagController(null);
    bags.changeCurrentPageIndex(0);
  }, [bags]);
  // The preview is drawn on this page alone. It gets the typed message and chosen amount on each
  // drawing, so it follows the form, and an empty message makes the banner show its standard text.
  const superPage = bags.currentPageIndex === 1;
  return (
    <div className={styles.sheet} style={{ height: h(83) }} data-testid="lucky-bag-sheet">
      {superPage && (
        <div className={styles.preview}>
          <LuckyBagBannerWidget
            isPreview
            message={bags.luckyBagController ?? ''}
            amount={bags.selectedAmount}
          />
        </div>
      )}
      <div className={styles.panel} style={{ height: h(75) }}>
        <img className={styles.fill} src="assets/icons/room/redpack_2.png" alt="" />
        {rules ? (
          <ul className={styles.ruleList} data-testid="lucky-bag-rules">
            {ruleKeys.map((key) => (
              <li key={key}>{tr(key)}</li>
            ))}
          </ul>
        ) : (
          <RoomLuckyBagPageViewWidget />
        )}
      </div>
      <button
        type="button"
        className={styles.rules}
        style={{ left: w(4), top: h(22) }}
        onClick={() => setRules((shown) => !shown)}
        aria-label={tr('rules')}
      >
        {rules ? (
          <span className={styles.close}>×</span>
        ) : (
          <img src="assets/icons/room/lucky_bag_rules_ic.png" alt="" width={25} height={25} />
        )}
      </button>
      {!rules && (
        <div className={styles.balance} style={{ height: h(6) }}>
          <img className={styles.fill} src="assets/icons/lucky_bag_balance_bg.png" alt="" />
          <span className={styles.balanceText}>
            {auth.userModel?.diamond ?? 0}
            <img src="assets/icons/coin_icon.png" alt="" width={16} height={16} />
          </span>
          <span className={styles.balanceText}>{`${tr('charging')} ›`}</span>
        </div>
      )}
    </div>
  );
}

function RoomLuckyBagPageViewWidget() {
  // Reads the holder itself instead of taking props, so a change of tab redraws the tabs and the
  // page below together. The index of a label in the tab list is its page number, which is why the
  // order of the two labels matters.
  const bags = useHolder(RoomLuckyBagProvider);
  const { tr } = useTr();
  return (
    <div className={styles.pages}>
      <div className={styles.tabs}>
        {(['lucky_bag', 'super_lucky_bag'] as const).map((label, page) => (
          <button
            type="button"
            key={label}
            className={styles.tab}
            aria-pressed={bags.currentPageIndex === page}
            onClick={() => bags.changeCurrentPageIndex(page)}
            data-testid={`lucky-bag-tab-${page}`}
          >
            {bags.currentPageIndex === page && (
              <img className={styles.fill} src="assets/icons/room/lucky_bag_btn_graident_bg.png" alt="" />
            )}
            <span className={styles.tabText}>{tr(label)}</span>
          </button>
        ))}
      </div>
      <RoomLuckyBagPageViewItemWidget page={bags.currentPageIndex} />
      <button
        type="button"
        className={styles.send}
        onClick={() => {
          // Sending starts while the sheet is still open, and the sheet then closes without
          // waiting for the outcome. A failure therefore cannot be shown in this form.
          void bags.sendLuckyBag();
          Navigate.pop();
        }}
        data-testid="lucky-bag-send"
      >
        <img className={styles.fill} src="assets/icons/room/send_lucky_bag_btn_bg.png" alt="" />
        <span className={styles.tabText}>{tr('send_luck_bag')}</span>
      </button>
    </div>
  );
}

/**
 * One component draws both pages, and the page number picks the amounts, the height and the lower
 * field: page 0 offers the quantity, page 1 the message. The page comes in as a prop, while the
 * values and their setters come from the holder.
 */
function RoomLuckyBagPageViewItemWidget({ page }: { page: number }) {
  const bags = useHolder(RoomLuckyBagProvider);
  const { tr } = useTr();
  const superPage = page === 1;
  // The input must have a string from the first drawing on; with null React would treat it as
  // uncontrolled.
  const typed = bags.luckyBagController ?? '';
  return (
    <div className={styles.page} style={{ height: h(superPage ? 70 : 60) / 1.4 }}>
      <img className={styles.fill} src="assets/icons/room/lucky_bag_container_bg.png" alt="" />
      <h3 className={styles.heading}>{tr('gold_coins')}</h3>
      <div className={styles.amounts}>
        {(superPage ? superBagAmounts : bagAmounts).map((amount) => (
          <button
            type="button"
            key={amount}
            className={styles.amount}
            aria-pressed={bags.selectedAmount === amount}
            onClick={() => bags.changeSelectedAmount(amount)}
            data-testid={`lucky-bag-amount-${amount}`}
          >
            <img
              className={styles.fill}
              src={
                bags.selectedAmount === amount
                  ? 'assets/icons/room/selected_bag_bg.png'
                  : 'assets/icons/room/un_selected_bag_bg.png'
              }
              alt=""
            />
            <img className={styles.coin} src="assets/icons/rocket/rocket_reward_gold.png" alt="" />
            <span className={styles.amountText}>{amount}</span>
          </button>
        ))}
      </div>
      {superPage ? (
        <>
          <p className={styles.note}>{tr('coins_return')}</p>
          <label className={styles.field}>
            <span>{tr('lp_message')}</span>
            <input
              value={typed}
              maxLength={messageMax}
              placeholder={tr('lp_descrption')}
              onChange={(event) => bags.setLuckyBagController(event.target.value)}
            />
            <span>{`${typed.length}/${messageMax}`}</span>
          </label>
          <p className={styles.note}>{tr('u_can_spicify_lp_message')}</p>
        </>
      ) : (
        <>
          <label className={styles.field}>
            <span>{tr('lp_number')}</span>
            <select
              value={bags.selectedQuantity}
              onChange={(event) => bags.changeSelectedQuantity(Number(event.target.value) || 10)}
              data-testid="lucky-bag-quantity"
            >
              {quantities.map((quantity) => (
                <option key={quantity} value={quantity}>
                  {quantity}
                </option>
              ))}
            </select>
          </label>
          <p className={styles.note}>{tr('coins_return1')}</p>
        </>
      )}
    </div>
  );
}

/** Opens the lucky-bag send sheet. */
export function showRoomLuckyBagBottomSheet(): void {
  // Without an attached navigator nothing is opened and no error is raised.
  void navigatorKey.currentState?.push(sheetRoute(<RoomLuckyBagBottomSheet />));
}
