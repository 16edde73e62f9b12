import type { ChangeCallback, ChangeNotice, PhotoLibraryPort } from './port';

type NoticeMethods = Pick<
  PhotoLibraryPort,
  'addChangeCallback' | 'removeChangeCallback' | 'startChangeNotify' | 'stopChangeNotify'
>;

/**
 * The change callbacks of a library that raises its own notices: `methods` are the port's, and
 * `notify` reaches the callbacks only while notices are on.
 */
export function changeNotices(): { readonly methods: NoticeMethods; notify(notice: ChangeNotice): void } {
  const callbacks = new Set<ChangeCallback>();
  let notifying = false;
  return {
    methods: {
      addChangeCallback(callback) {
        callbacks.add(callback);
      },
      removeChangeCallback(callback) {
        callbacks.delete(callback);
      },
      async startChangeNotify() {
        notifying = true;
      },
      async stopChangeNotify() {
        notifying = false;
      },
    },
    notify(notice) {
      if (notifying) for (const callback of [...callbacks]) callback(notice);
    },
  };
}
