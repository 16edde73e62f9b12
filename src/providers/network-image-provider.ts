import { ChangeNotifier } from '../core/helper/change-notifier';
import { networkImageCache, type NetworkImageCache } from '../core/shared/network-image-cache';
import { registerHolder } from '../app/register-holder';

/** App-wide holder whose creation sets up the network pictures' shared cache at start-up. */
export class NetworkImageProvider extends ChangeNotifier {
  readonly cache: NetworkImageCache = networkImageCache();
}

registerHolder('NetworkImageProvider', NetworkImageProvider);
