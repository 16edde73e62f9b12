/*
 * Renders two levels of tabs from one page index held by the chat provider. Index 0 is the
 * messages page, and 1 and 2 both belong to friends, so the upper friends tab stays selected on
 * either while the sub-tabs tell them apart. Taps only change the index; the bar keeps no state of
 * its own.
 */
import { useHolder } from '../../../app/use-holder';
import { AppHelper } from '../../../core/helper/app-helper';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { ChatProvider } from '../../../providers/chat-provider';
import { useTr } from '../../../translations/use-tr';
import styles from './chat-list.module.css';

/** The chat tab's tabs, the read-all icon on the messages page, and the friends page's sub-tabs. */
export function ChatBarWidget() {
  const { tr } = useTr();
  const chat = useHolder(ChatProvider);
  const page = chat.chatCurrentIndex;
  // Builds a tab of either level. The label is a translation key, and `small` gives the sub-tab
  // look.
  const tab = (label: string, selected: boolean, onTap: () => void, small = false) => (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      className={[styles.tab, selected ? styles.selectedTab : '', small ? styles.smallTab : ''].join(' ')}
      onClick={onTap}
    >
      {tr(label)}
    </button>
  );
  // Tapping the upper friends tab on the relations page goes from 2 back to 1. The read-all icon
  // doesn't call `readAll` directly but hands it to a confirmation dialog as the callback.
  return (
    <div className={styles.bar}>
      <div className={styles.tabs} role="tablist">
        {tab('messages', page === 0, () => chat.changeChatCurrentIndex(0))}
        {tab('friends', page !== 0, () => chat.changeChatCurrentIndex(1))}
        {page === 0 && (
          <button
            type="button"
            className={styles.readAll}
            aria-label={tr('are_u_sure_chat')}
            data-testid="chat-read-all"
            onClick={() =>
              void AppHelper.showGlobalDialog(tr('are_u_sure_chat'), () => void chat.readAll(), {
                title: tr('hint'),
              })
            }
          >
            <AssetImageWidget image="assets/icons/chat/ic_clear.png" width={22} height={22} />
          </button>
        )}
      </div>
      {page !== 0 && (
        <div className={styles.tabs} role="tablist">
          {tab('friends', page === 1, () => chat.changeChatCurrentIndex(1), true)}
          {tab('relations', page === 2, () => chat.changeChatCurrentIndex(2), true)}
        </div>
      )}
    </div>
  );
}
