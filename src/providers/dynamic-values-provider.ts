import { ChangeNotifier } from '../core/helper/change-notifier';

/** App-wide holder of server-driven values (page links). */
export class DynamicValuesProvider extends ChangeNotifier {}
