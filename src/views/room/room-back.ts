import type { RoomAdditionalProvider } from '../../providers/room-additional-provider';
import type { RoomScaffoldKey } from './room-scaffold-key';

/**
 * The back action in a room closes what is open, innermost first: the expanded messages, the web
 * page panel, the drawer; with nothing open it opens the drawer. It never closes the room screen.
 */
export function roomBack(additional: RoomAdditionalProvider, scaffold: RoomScaffoldKey): true {
  if (additional.isMessagesExpanded) additional.isMessagesExpanded = false;
  else if (additional.showWebViewSlider) additional.changeShowWebViewSlider(false);
  else if (scaffold.isEndDrawerOpen) scaffold.closeEndDrawer();
  else scaffold.openEndDrawer();
  return true;
}
