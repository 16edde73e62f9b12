import { ChangeNotifier } from '../core/helper/change-notifier';

/** App-wide holder of the country list and its filtered copy. */
export class CountriesProvider extends ChangeNotifier {}
