/*
 * Serves a small fixed set of texts as HTML pages, without asking for a sign-in. The name in the
 * path picks the entry, and the page helper borrowed from the room games wraps its title and text.
 */
import { HttpError } from '../http/http-error';
import type { Router } from '../http/router';
import { h5Page } from './room-games';

/** The policy site's pages and the about page the dynamic value "app_about" names. */
const pages: Readonly<Record<string, { title: string; text: string }>> = {
  'terms.html': { title: 'Terms of Service', text: 'The terms of using Orvik Live.' },
  'privacy.html': { title: 'Privacy Policy', text: 'How Orvik Live keeps and uses your data.' },
  'about.html': { title: 'About Orvik Live', text: 'Voice rooms, chat and gifts with friends.' },
};

export function register(router: Router): void {
  router.route('GET', '/pages/:name', (req) => {
    // Looks at own keys alone, because a plain index with a name such as "toString" would find a
    // function inherited from Object.prototype and pass the check below.
    const page = Object.hasOwn(pages, req.params.name) ? pages[req.params.name] : undefined;
    if (page === undefined) throw new HttpError(404, 'No such page.');
    return {
      status: 200,
      body: h5Page(page.title, page.text),
      headers: { 'Content-Type': 'text/html; charset=utf-8' },
    };
  });
}
