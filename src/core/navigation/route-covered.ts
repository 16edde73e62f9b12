import { ChangeNotifier } from '../helper/change-notifier';

/**
 * Whether a page is covered by a full page above it. A change tells the listeners instead of drawing
 * the page again, so that covering a large page costs nothing; each reader decides whether to draw.
 */
export class RouteCovered extends ChangeNotifier {
  constructor(private value = false) {
    super();
  }

  get covered(): boolean {
    return this.value;
  }

  set(covered: boolean): void {
    if (covered === this.value) return;
    this.value = covered;
    this.notifyListeners();
  }
}
