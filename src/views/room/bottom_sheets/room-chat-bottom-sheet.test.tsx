// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startViewTest } from '../../testing/start-view-test';
import { RoomChatBottomSheet } from './room-chat-bottom-sheet';

// Vitest hoists these mocks above the imports, so the sheet loads with the stubs. The test then
// covers the tabs and the paging without the chat views' own data.
vi.mock('../../chat/widgets/chat-messages-widget', () => ({
  ChatMessagesWidget: () => <p>conversations</p>,
}));
vi.mock('../../chat/widgets/top-chat-widget', () => ({ TopChatWidget: () => <p>shortcuts</p> }));
vi.mock('../../global_chat/global-conversation-screen', () => ({
  GlobalConversationView: () => <p>public chat</p>,
}));

// Awaited, so the shared setup is complete before the sheet renders.
beforeEach(async () => {
  await startViewTest('15');
});
// Unmounts the rendered sheet, so its tabs cannot turn up in a later test's queries.
afterEach(cleanup);

describe('the room chat sheet', () => {
  it('opens on the conversations and turns to the public chat with its tab', async () => {
    render(<RoomChatBottomSheet />);
    // An empty async act lets pending effects and resolved promises settle before the tabs are
    // read.
    await act(async () => {});
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => [tab.textContent, tab.getAttribute('aria-selected')])).toEqual([
      ['Messages', 'true'],
      ['Public Chat', 'false'],
    ]);
    expect(screen.getByText('conversations')).toBeTruthy();
    fireEvent.click(tabs[1]);
    // Compares the selected flags and not the page text: the sheet renders both pages at once, so
    // finding "public chat" would not prove a switch.
    expect(screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-selected'))).toEqual([
      'false',
      'true',
    ]);
  });
});
