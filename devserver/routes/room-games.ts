import { ok } from '../http/envelope';
import { HttpError } from '../http/http-error';
import type { RequestContext } from '../http/request-context';
import { requireUser } from '../http/require-user';
import type { Router } from '../http/router';
import type { DevGameBanner } from '../seeds/room-games';
import { mediaAddress } from './home-media';

/** A banner with its picture and its page as full addresses on the server that was asked. */
function withAddresses(req: RequestContext, banner: DevGameBanner) {
  const page = banner.action_path;
  return {
    ...banner,
    image_path: mediaAddress(req, 'room-cover', banner.id),
    url_path: null,
    action_path: page?.startsWith('/') ? `http://${req.headers.host ?? '127.0.0.1'}${page}` : page,
  };
}

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/**
 * A page of the platform's own web host: its title, its line, and a close button that asks the
 * client to close the page the way the platform's pages do.
 */
export function h5Page(title: string, text: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHtml(title)}</title>
<style>body{margin:0;padding:16px;font-family:sans-serif;background:#2a1f4f;color:#fff}button{margin-top:12px;padding:8px 16px}</style>
</head><body><h1>${escapeHtml(title)}</h1><p>${escapeHtml(text)}</p>
<button type="button" onclick="parent.postMessage({handler:'closeWindow'},'*')">Close</button>
</body></html>`;
}

export function register(router: Router): void {
  router.route(
    'GET',
    '/v1/banners',
    (req) => {
      requireUser(req);
      return ok(req.db.roomGames.roomBanners.map((banner) => withAddresses(req, banner)));
    },
    (query) => query.get('type') === 'rooms',
  );

  router.route(
    'GET',
    '/v1/banners',
    (req) => {
      requireUser(req);
      return ok(req.db.roomGames.games.map((game) => withAddresses(req, game)));
    },
    (query) => query.get('type') === 'game',
  );

  router.route('GET', '/h5/:name', (req) => {
    const page = req.db.roomGames.pages.get(req.params.name);
    if (page === undefined) throw new HttpError(404, 'No such page.');
    return {
      status: 200,
      body: h5Page(page.title, page.text),
      headers: { 'Content-Type': 'text/html; charset=utf-8' },
    };
  });
}
