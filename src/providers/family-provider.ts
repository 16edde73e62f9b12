import { ChangeNotifier } from '../core/helper/change-notifier';
import { registerHolder } from '../app/register-holder';

/** App-wide holder of families, rankings, members, requests, create and edit forms. */
export class FamilyProvider extends ChangeNotifier {}

registerHolder('FamilyProvider', FamilyProvider);
