import { ChangeNotifier } from '../core/helper/change-notifier';
import { registerHolder } from '../app/register-holder';

/** App-wide holder of medal series, the user's medals, worn medals. */
export class MedalsProvider extends ChangeNotifier {}

registerHolder('MedalsProvider', MedalsProvider);
