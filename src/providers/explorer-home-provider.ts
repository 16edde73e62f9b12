import { ChangeNotifier } from '../core/helper/change-notifier';

/** App-wide holder of home and explorer data: subjects, banners, room pages, rankings. */
export class ExplorerHomeProvider extends ChangeNotifier {}
