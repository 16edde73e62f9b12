import { ChangeNotifier } from '../core/helper/change-notifier';

/** App-wide holder of medal series, the user's medals, worn medals. */
export class MedalsProvider extends ChangeNotifier {}
