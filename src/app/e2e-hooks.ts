import { AppHelper } from '../core/helper/app-helper';
import { myBox } from '../core/helper/my-box';
import type { BoxValue } from '../platform/box/port';
import { changeLocale, matchLocale } from '../translations/i18n';

/** Test-only handles on the running client; installed only in builds of the "e2e" mode. */
export interface E2eHooks {
  boxPut(key: string, value: BoxValue): Promise<void>;
  /** The text stored under the key, "" when absent. */
  boxText(key: string): string;
  changeLocale(locale: string): Promise<void>;
  /** Opens the shared dialog; resolves with what "ok" confirmed (null on cancel or back). */
  showGlobalDialog(text: string): Promise<string | null>;
}

declare global {
  interface Window {
    __e2e?: E2eHooks;
  }
}

export function installE2eHooks(): void {
  window.__e2e = {
    boxPut: (key, value) => myBox.put(key, value),
    boxText: (key) => myBox.text(key, ''),
    changeLocale: (locale) => changeLocale(matchLocale(locale)),
    showGlobalDialog: async (text) => {
      let confirmed: string | null = null;
      await AppHelper.showGlobalDialog(text, (typed) => (confirmed = typed ?? ''), { haveTextField: true });
      return confirmed;
    },
  };
}
