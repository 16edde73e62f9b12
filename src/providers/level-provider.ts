import { ChangeNotifier } from '../core/helper/change-notifier';
import { registerHolder } from '../app/register-holder';

/**
 * The level screen's tab: 0 wealth, 1 gravity, 2 charging. It lives for the process, so the
 * screen reopens on the kind last chosen; the screen's pages jump to it without animation.
 */
export class LevelProvider extends ChangeNotifier {
  private index = 0;

  get currentIndex(): number {
    return this.index;
  }

  changeCurrentLevelIndex(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index > 2) return;
    this.index = index;
    this.notifyListeners();
  }
}

registerHolder('LevelProvider', LevelProvider);
