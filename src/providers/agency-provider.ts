import { ChangeNotifier } from '../core/helper/change-notifier';
import { registerHolder } from '../app/register-holder';

/** App-wide holder of agency search and joining. */
export class AgencyProvider extends ChangeNotifier {}

registerHolder('AgencyProvider', AgencyProvider);
