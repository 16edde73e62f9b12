/*
 * Runs the posts holder against a mocked API call whose answer each test can swap, covering feeds,
 * likes, comments, deletions and the create form. A signed-in user and a navigator are attached
 * first, because liking reads the current user and an accepted post closes a screen. Local changes
 * are often checked before the answer is released, then again after it, to show both the immediate
 * update and its rollback. Requests are compared as method and path, so the tests also pin what is
 * not sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HolderRegistry } from '../app/holder-registry';
import { navigatorKey } from '../app/navigator-key';
import { APIService } from '../core/helper/api/api-service';
import { APICallType } from '../core/helper/api/api-call-type';
import { NavigatorState } from '../core/navigation/navigator-state';
import { pageRoute } from '../core/navigation/route';
import { ResponseModel } from '../models/response-model';
import { UserModel } from '../models/user-model';
import { AuthProvider } from './auth-provider';
import { PostsProvider } from './posts-provider';

/**
 * May be a plain value or a promise, since the mock awaits either; a promise lets a test hold a
 * request open.
 */
type Answer = { success: boolean; data?: unknown } | Promise<{ success: boolean; data?: unknown }>;
/**
 * Looked up on every call, so assigning it changes later requests, while one already sent keeps
 * the answer it was given.
 */
let answer: (method: APICallType, url: string) => Answer;
let navigator: NavigatorState;

beforeEach(() => {
  const auth = new AuthProvider();
  auth.setUserModelByModel(UserModel.fromJson({ id: 1001, name: 'Amal' }));
  navigator = new NavigatorState(pageRoute('BottomNavigationScreen', null));
  navigatorKey.attach(navigator, new HolderRegistry([auth]));
  // The default is an accepted, empty list, enough for tests that only look at what was sent.
  answer = () => ({ success: true, data: { data: [] } });
  vi.spyOn(APIService, 'apiCall').mockImplementation(
    async (type, url) => new ResponseModel(await answer(type, url)),
  );
});
afterEach(() => {
  navigatorKey.detach();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Drops everything before /v1, so the expectations don't depend on the host.
 */
const asked = () =>
  vi.mocked(APIService.apiCall).mock.calls.map(([type, url]) => `${type} ${url.replace(/^.*\/v1/, '/v1')}`);
/**
 * The count starts at 2 and no like is given, so one like must read 3.
 */
const post = (id: number, extra: object = {}) => ({
  id,
  content: `post ${id}`,
  favourites_count: 2,
  ...extra,
});
const pageOf = (items: unknown[], current: number, last: number) => ({
  success: true,
  data: { data: items, meta: { current_page: current, last_page: last } },
});

/** An answer the test lets go of when it chooses. */
function held() {
  // The promise's function replaces this at once, so the `release` handed back is the real
  // resolver.
  let release: (value: { success: boolean; data?: unknown }) => void = () => {};
  const promise = new Promise<{ success: boolean; data?: unknown }>((resolve) => (release = resolve));
  return { promise, release };
}

describe('PostsProvider feeds', () => {
  it('pages a feed, keeps it on a refused refresh and sends nothing past the last page', async () => {
    const posts = new PostsProvider();
    answer = () => pageOf([post(1), post(2)], 1, 2);
    await posts.getPosts('suggestions', { refresh: true });
    answer = () => pageOf([post(3)], 2, 2);
    await posts.getPosts('suggestions');
    expect(posts.suggestionsPosts.map((p) => p.id)).toEqual([1, 2, 3]);
    // Page 2 of 2 is held, so the next page would be 3 and nothing is sent.
    await posts.getPosts('suggestions');
    answer = () => ({ success: false });
    // A refresh always asks page 1, but the feed is replaced only by an accepted answer, so the
    // three posts stay.
    await posts.getPosts('suggestions', { refresh: true });
    expect(posts.suggestionsPosts.map((p) => p.id)).toEqual([1, 2, 3]);
    expect(asked()).toEqual([
      'get /v1/posts?type=suggestions&category=text&page=1',
      'get /v1/posts?type=suggestions&category=text&page=2',
      'get /v1/posts?type=suggestions&category=text&page=1',
    ]);
    expect(posts.loadings('suggestions')).toBe(false);
  });

  it('sends one request per feed at a time, the two feeds side by side', async () => {
    const posts = new PostsProvider();
    const slow = held();
    answer = () => slow.promise;
    const first = posts.getPosts('suggestions');
    // The first load set its flag before its first await, so this one is dropped. The friends feed
    // has its own flag and goes out.
    void posts.getPosts('suggestions');
    void posts.getPosts('friends');
    expect(posts.loadings('suggestions')).toBe(true);
    slow.release(pageOf([post(1)], 1, 1));
    await first;
    expect(asked()).toEqual([
      'get /v1/posts?type=suggestions&category=text&page=1',
      'get /v1/posts?type=friends&category=text&page=1',
    ]);
  });

  it('keeps the short-video feed when its first load is refused and asks the same address again', async () => {
    const posts = new PostsProvider();
    answer = () => pageOf([post(7, { video: 'v.webm' })], 1, 3);
    await posts.getReels(true);
    answer = () => ({ success: false });
    await posts.getReels(true);
    expect(posts.reelsPosts.map((p) => p.id)).toEqual([7]);
    answer = () => pageOf([post(8)], 1, 3);
    // The address carries no page number; the holder counts instead. With page 1 of 3 held this
    // load counts as page 2, so post 8 is appended even though the answer calls itself page 1.
    await posts.getReels(false);
    expect(posts.reelsPosts.map((p) => p.id)).toEqual([7, 8]);
    expect(new Set(asked())).toEqual(new Set(['get /v1/posts?type=suggestions&category=video&view=1']));
  });

  it('puts a new post first in the feeds loaded; a feed not loaded yet gets it with its first page', async () => {
    const posts = new PostsProvider();
    answer = () => pageOf([post(1)], 1, 1);
    await posts.getPosts('suggestions', { refresh: true });
    posts.changeContent('hello');
    answer = () => ({ success: true, data: { data: post(40, { content: 'hello' }) } });
    await posts.createPost();
    expect(posts.suggestionsPosts.map((p) => p.id)).toEqual([40, 1]);
    // The friends feed has no meta yet, which marks it as not loaded, so the new post is left out
    // until the server's first page brings it.
    expect(posts.friendsPosts).toEqual([]);
    answer = () => pageOf([post(40), post(3)], 1, 1);
    await posts.getPosts('friends');
    expect(posts.friendsPosts.map((p) => p.id)).toEqual([40, 3]);
    expect(asked().at(-1)).toBe('get /v1/posts?type=friends&category=text&page=1');
  });
});

describe('PostsProvider likes, comments and deletions', () => {
  // Post 2 is in both feeds and post 1 only in suggestions, so a test can tell a change to every
  // list from a change to one. Clearing the spy forgets the two loads but keeps its answers, so
  // `asked` starts empty.
  async function withFeeds(): Promise<PostsProvider> {
    const posts = new PostsProvider();
    answer = () => pageOf([post(1), post(2)], 1, 1);
    await posts.getPosts('suggestions', { refresh: true });
    answer = () => pageOf([post(2)], 1, 1);
    await posts.getPosts('friends', { refresh: true });
    vi.mocked(APIService.apiCall).mockClear();
    return posts;
  }

  it('flips a like in both feeds and adds the user once; a refusal restores likes, count and likers', async () => {
    const posts = await withFeeds();
    answer = () => ({ success: true });
    await posts.togglePostFavorite(2);
    expect(
      [posts.suggestionsPosts[1], posts.friendsPosts[0]].map((p) => [p.liked, p.favouritesCount]),
    ).toEqual([
      [true, 3],
      [true, 3],
    ]);
    expect(posts.postFavorites(2)?.map((user) => user.id)).toEqual([1001]);
    answer = () => ({ success: false });
    // This tap takes the like away, and the refusal flips it again: the count goes 3, 2, 3 and the
    // user leaves the likers and comes back.
    await posts.togglePostFavorite(2);
    expect(posts.friendsPosts[0].liked).toBe(true);
    expect(posts.postFavorites(2)?.map((user) => user.id)).toEqual([1001]);
    expect(asked()).toEqual(['post /v1/posts/2/favourites', 'post /v1/posts/2/favourites']);
  });

  it('loads the server likers after a local like, merging the user into page 1', async () => {
    const posts = await withFeeds();
    answer = () => ({ success: true });
    // The local like makes a likers list without a meta, so the next load still asks page 1. The
    // server's likers come first and the held user is kept after them.
    await posts.togglePostFavorite(1);
    answer = () => pageOf([{ id: 1002, name: 'Badr' }], 1, 2);
    await posts.getPostFavorites(1);
    expect(posts.postFavorites(1)?.map((user) => user.id)).toEqual([1002, 1001]);
    answer = () => pageOf([], 2, 2);
    await posts.getPostFavorites(1);
    // An empty page leaves the meta at page 1 of 2, so page 2 is asked once more.
    await posts.getPostFavorites(1);
    expect(asked().slice(1)).toEqual([
      'get /v1/posts/1/favourites?page=1',
      'get /v1/posts/1/favourites?page=2',
      'get /v1/posts/1/favourites?page=2',
    ]);
  });

  it('sends a comment encoded once, raises the count, and loads the server comments around it', async () => {
    const posts = await withFeeds();
    const slow = held();
    answer = () => slow.promise;
    const sending = posts.addCommentToPost(2, 'a&b=c d');
    // One flag covers comment sending, so this returns false without a request while the first is
    // open.
    expect(await posts.addCommentToPost(2, 'again')).toBe(false);
    slow.release({ success: true, data: { data: { id: 90, body: 'a&b=c d' } } });
    expect(await sending).toBe(true);
    expect(posts.friendsPosts[0].commentsCount).toBe(1);
    answer = () => pageOf([{ id: 80, body: 'first' }], 1, 1);
    await posts.getPostComments(2);
    expect(posts.postComments(2)?.map((c) => c.id)).toEqual([80, 90]);
    // Encoding twice would turn %26 into %2526.
    expect(asked()).toEqual([
      'post /v1/posts/2/comments?body=a%26b%3Dc%20d',
      'get /v1/posts/2/comments?page=1',
    ]);
  });

  it('answers false for a refused comment and keeps nothing of it', async () => {
    const posts = await withFeeds();
    answer = () => ({ success: false });
    expect(await posts.addCommentToPost(1, 'hi')).toBe(false);
    // A post's comment list is made only when a comment is accepted or a page arrives, so it is
    // still undefined here.
    expect(posts.postComments(1)).toBeUndefined();
    expect(posts.suggestionsPosts[0].commentsCount).toBe(0);
  });

  it('deletes a comment with its count, and puts both back when refused', async () => {
    const posts = await withFeeds();
    answer = () => pageOf([{ id: 80 }, { id: 81 }, { id: 82 }], 1, 1);
    await posts.getPostComments(2);
    answer = () => ({ success: true, data: { data: { id: 83 } } });
    // Loading comments leaves the post's own count at 0; adding 83 raises it to 1, which gives the
    // deletion a count to lower.
    await posts.addCommentToPost(2, 'x');
    const slow = held();
    answer = () => slow.promise;
    const deleting = posts.deleteComment(81, 2);
    expect(posts.postComments(2)?.map((c) => c.id)).toEqual([80, 82, 83]);
    expect(posts.suggestionsPosts[1].commentsCount).toBe(0);
    slow.release({ success: false });
    await deleting;
    // Comment 81 returns to index 1, where it was taken from, not to the end.
    expect(posts.postComments(2)?.map((c) => c.id)).toEqual([80, 81, 82, 83]);
    expect(posts.suggestionsPosts[1].commentsCount).toBe(1);
    // Comment 99 is not held, so the method returns before sending; only the delete of 81 is
    // recorded.
    await posts.deleteComment(99, 2);
    expect(asked().filter((call) => call.startsWith('delete'))).toEqual(['delete /v1/posts/comments/81']);
  });

  it('deletes a post from every list and puts it back at the same places when refused', async () => {
    const posts = await withFeeds();
    answer = () => ({ success: false });
    const deleting = posts.deletePost(2);
    // The removal happens before the first await, so both feeds are already shorter while the
    // request is open.
    expect([posts.suggestionsPosts.length, posts.friendsPosts.length]).toEqual([1, 0]);
    await deleting;
    expect(posts.suggestionsPosts.map((p) => p.id)).toEqual([1, 2]);
    expect(posts.friendsPosts.map((p) => p.id)).toEqual([2]);
  });
});

describe('PostsProvider create form', () => {
  // The pictures share one field name, so they travel as a list of pairs; an object could keep
  // only one of them.
  it('sends every picture as "image[]" in order with the frame, and a video without one', async () => {
    const posts = new PostsProvider();
    posts.changeContent('text');
    posts.changeImages(['a.png', 'b.png', 'c.png']);
    posts.selectedDecorationId = 5;
    await posts.createPost();
    posts.changeContent('clip');
    // Set after the first post, because an accepted post resets the form and puts the tab back to
    // 0. On tab 1 the frame chosen below is not sent.
    posts.postType = 1;
    posts.changeVideo('v.webm');
    posts.selectedDecorationId = 6;
    await posts.createPost();
    const [first, second] = vi.mocked(APIService.apiCall).mock.calls.map(([, , options]) => options);
    expect(first).toEqual({
      onUploadProgress: expect.any(Function),
      apiBody: { content: 'text', decoration_id: '5', visibility: 'public' },
      images: [
        ['image[]', 'a.png'],
        ['image[]', 'b.png'],
        ['image[]', 'c.png'],
      ],
    });
    expect(second).toEqual({
      onUploadProgress: expect.any(Function),
      apiBody: { content: 'clip', visibility: 'public' },
      images: [['video', 'v.webm']],
    });
  });

  it('sends nothing when the form check fails or while a post is sent, and keeps the form when refused', async () => {
    const posts = new PostsProvider();
    // Stands in for the screen's content field: the empty form fails validation, so the first
    // createPost sends nothing.
    const unregister = posts.formKey.register(() => posts.contentController.text !== '');
    await posts.createPost();
    expect(asked()).toEqual([]);
    posts.changeContent('kept');
    posts.changeImages(['a.png']);
    const slow = held();
    answer = () => slow.promise;
    const sending = posts.createPost();
    // Returns at once because a post is being sent; if it sent too, this await would hang on the
    // held answer.
    await posts.createPost();
    slow.release({ success: false });
    await sending;
    expect(asked()).toEqual(['postMultiImage /v1/posts?creator=1']);
    expect([posts.contentController.text, posts.selectedImages]).toEqual(['kept', ['a.png']]);
    unregister();
  });

  it('shows the whole percent sent while the post goes out, one notice per change, and none after', async () => {
    const posts = new PostsProvider();
    posts.changeContent('text');
    const slow = held();
    answer = () => slow.promise;
    const sending = posts.createPost();
    // The request is recorded before createPost first waits, so its progress callback can be taken
    // while the answer is held.
    const [, , options] = vi.mocked(APIService.apiCall).mock.calls[0];
    const report = options!.onUploadProgress!;
    const percents: Array<number | null> = [];
    posts.addListener(() => percents.push(posts.uploadPercent));
    // Rounded down, these give 0, 0, 0, 30, 99 and 100; the repeated zeros notify nobody. A total
    // of 0 below is ignored, and the closing null comes from the end of the sending.
    for (const sent of [0, 1, 2, 300, 999, 1000]) report({ sent, total: 1000 });
    report({ sent: 5, total: 0 });
    slow.release({ success: false });
    await sending;
    expect(percents).toEqual([0, 30, 99, 100, null]);
    // A late report finds no post being sent and is dropped, so no old percent reappears.
    report({ sent: 500, total: 1000 });
    expect(posts.uploadPercent).toBeNull();
  });

  it('clears a frame chosen twice and keeps at most six pictures', () => {
    const posts = new PostsProvider();
    posts.selectedDecorationId = 3;
    // Choosing the selected frame again clears it, while choosing another one, as with 4 below,
    // replaces it.
    posts.selectedDecorationId = 3;
    expect(posts.selectedDecorationId).toBeNull();
    posts.selectedDecorationId = 3;
    posts.selectedDecorationId = 4;
    expect(posts.selectedDecorationId).toBe(4);
    posts.changeImages(['1', '2', '3', '4', '5', '6', '7']);
    expect(posts.selectedImages).toEqual(['1', '2', '3', '4', '5', '6']);
  });

  it('yields none for a post the server refuses', async () => {
    answer = () => ({ success: false });
    expect(await new PostsProvider().getPostsDetails(0)).toBeNull();
  });
});
