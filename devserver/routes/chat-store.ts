import { fail } from '../http/envelope';
import type { Reply, RequestContext } from '../http/request-context';
import { requireUser } from '../http/require-user';
import type { Router } from '../http/router';

/** The conversation's two user ids, as its id names them ("<smaller text>_<other>"). */
function membersOf(conversation: string): string[] {
  return conversation.split('_');
}

/** Only the two users of a conversation reach its messages. */
function requireMember(req: RequestContext): string | Reply {
  const user = requireUser(req);
  const members = membersOf(req.params.conversation);
  if (members.length !== 2 || !members.includes(String(user.id))) return fail(403, 'Not your conversation.');
  return String(user.id);
}

const messagesOf = (conversation: string) => `chats/${conversation}/messages/`;

/**
 * The private-chat document store the client reaches in stand-in builds, in place of the cloud store:
 * whole documents are written and a conversation's messages are read newest first.
 */
export function register(router: Router): void {
  router.route('PUT', '/chat-store/chats/:conversation/messages/:sent', (req) => {
    const member = requireMember(req);
    if (typeof member !== 'string') return member;
    const message = req.body.json as Record<string, unknown> | undefined;
    if (message === undefined || message === null || typeof message !== 'object' || Array.isArray(message)) {
      return fail(422, 'A message document is an object.');
    }
    if (message.senderId !== member) return fail(403, 'Messages are sent as the signed-in user.');
    req.db.chatDocuments.set(messagesOf(req.params.conversation) + req.params.sent, message);
    return { status: 204, body: '' };
  });

  router.route('GET', '/chat-store/chats/:conversation/messages', (req) => {
    const member = requireMember(req);
    if (typeof member !== 'string') return member;
    const prefix = messagesOf(req.params.conversation);
    const documents = [...req.db.chatDocuments]
      .filter(([path]) => path.startsWith(prefix))
      .map(([path, data]) => ({ id: path.slice(prefix.length), data }))
      .sort((a, b) => (a.id < b.id ? 1 : a.id > b.id ? -1 : 0));
    return { status: 200, body: documents };
  });
}
