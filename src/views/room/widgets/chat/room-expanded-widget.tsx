import type { ReactNode } from 'react';
import { useHolder } from '../../../../app/use-holder';
import { RoomAdditionalProvider } from '../../../../providers/room-additional-provider';
import { RoomMessagesWidget } from './room-messages-widget';

/** The room's side bar shares the message layer; it goes here when it lands. */
const sideBar: ReactNode = null;

/** Collapsed, the side bar lies over the messages; expanded, the messages cover it. */
export function RoomExpandedWidget() {
  const { isMessagesExpanded } = useHolder(RoomAdditionalProvider);
  // One key for the panel in both orders, so its animation carries on across the swap.
  const panel = <RoomMessagesWidget key="room-messages" expanded={isMessagesExpanded} />;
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
