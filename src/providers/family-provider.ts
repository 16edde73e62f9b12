import { ChangeNotifier } from '../core/helper/change-notifier';

/** App-wide holder of families, rankings, members, requests, create and edit forms. */
export class FamilyProvider extends ChangeNotifier {}
