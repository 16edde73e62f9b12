import { useHolder } from '../../../../app/use-holder';
import { RoomAdditionalProvider } from '../../../../providers/room-additional-provider';
import { RoomSideBarWidget } from '../../side_bar/room-side-bar-widget';
import { RoomMessagesWidget } from './room-messages-widget';

/** Collapsed, the side bar lies over the messages; expanded, the messages cover it. */
export function RoomExpandedWidget() {
  const isMessagesExpanded = useHolder(RoomAdditionalProvider, (additional) => additional.isMessagesExpanded);
  // One key for the panel in both orders, so its animation carries on across the swap.
  const panel = <RoomMessagesWidget key="room-messages" expanded={isMessagesExpanded} />;
  const sideBar = <RoomSideBarWidget key="room-side-bar" />;
  return isMessagesExpanded ? (
    <>
      {sideBar}
      {panel}
    </>
  ) : (
    <>
      {panel}
      {sideBar}
    </>
  );
}
