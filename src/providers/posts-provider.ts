import { ChangeNotifier } from '../core/helper/change-notifier';
import { registerHolder } from '../app/register-holder';

/** App-wide holder of posts and short videos: feeds with paging, comments, likes, create-post form. */
export class PostsProvider extends ChangeNotifier {}

registerHolder('PostsProvider', PostsProvider);
