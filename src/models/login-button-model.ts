import type { ChangeNotifier } from '../core/helper/change-notifier';

/** A state a row watches, such as whether a password field shows its text. */
export type WatchedValue<T> = ChangeNotifier & { readonly value: T };

/** The input of a row that is a text field. */
export type TextInputController = { text: string };

/** Describes one action row or button; screens build these for themselves. */
export class LoginButtonModel {
  /** Asset path of the row's icon; empty for none. */
  readonly icon: string;
  /** Already translated. */
  readonly title: string;
  readonly subtitle: string;
  readonly onTap: () => void;
  readonly notifier: WatchedValue<unknown> | undefined;
  readonly controller: TextInputController | undefined;

  constructor(fields: {
    icon?: string;
    title: string;
    subtitle?: string;
    onTap: () => void;
    notifier?: WatchedValue<unknown>;
    controller?: TextInputController;
  }) {
    this.icon = fields.icon ?? '';
    this.title = fields.title;
    this.subtitle = fields.subtitle ?? '';
    this.onTap = fields.onTap;
    this.notifier = fields.notifier;
    this.controller = fields.controller;
  }
}
