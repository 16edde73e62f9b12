import { ChangeNotifier } from '../../core/helper/change-notifier';

/** The room screen's frame: its end drawer opens only from code (the top bar, the back action). */
export class RoomScaffoldKey extends ChangeNotifier {
  isEndDrawerOpen = false;

  openEndDrawer(): void {
    this.isEndDrawerOpen = true;
    this.notifyListeners();
  }

  closeEndDrawer(): void {
    this.isEndDrawerOpen = false;
    this.notifyListeners();
  }
}
