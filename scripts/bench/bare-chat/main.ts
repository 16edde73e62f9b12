// The chat benchmark's floor: React alone showing a room's chat lines from the same socket, with the
// room's cap of 21 lines. The socket's address, the user, its token and the room come in the query.
import { createElement, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { io } from 'socket.io-client';

const cap = 21;
const query = new URLSearchParams(location.search);

interface Line {
  key: number;
  text: string;
}

function textOf(data: unknown): string {
  const record: unknown = typeof data === 'string' ? JSON.parse(data) : data;
  if (typeof record === 'object' && record !== null && 'text' in record) return String(record.text);
  return '';
}

function BareChat() {
  const [lines, setLines] = useState<Line[]>([]);
  useEffect(() => {
    let next = 0;
    const socket = io(query.get('realtime') ?? '', {
      transports: ['websocket'],
      query: { user_id: query.get('user') ?? '' },
      auth: { token: query.get('token') ?? '' },
    });
    socket.on('connect', () => {
      socket.emit('one-to-room:join', { room: query.get('room'), no_broadcast: 1 });
      document.body.dataset.joined = 'true';
    });
    socket.on('one-to-room:message-sent', (data: unknown) => {
      const line = { key: next++, text: textOf(data) };
      setLines((shown) => [...shown.slice(Math.max(0, shown.length - cap + 1)), line]);
    });
    return () => {
      socket.close();
    };
  }, []);
  return createElement(
    'div',
    { 'data-testid': 'room-messages', style: { height: '60vh', overflowY: 'auto' } },
    lines.map((line) => createElement('p', { key: line.key }, line.text)),
  );
}

createRoot(document.getElementById('root')!).render(createElement(BareChat));
