/*
 * Keeps posts, comments, likes and uploaded media in the request's db and answers them as JSON or
 * as files. Routes under /v1 first require a signed-in user, then find the post, and build their
 * answers through the shared JSON helpers, which turn media paths into full addresses on the host
 * that was asked. Those addresses lead back to the /post-media route, which needs no sign-in and
 * finds a file by its name. Counts and the viewer's own like are worked out at each answer and not
 * stored on the post, so a change to the lists shows at once.
 */
import type { DevUser } from '../db';
import { readClip } from '../clips/clip-set';
import { fail, ok, page, pageNumberOf } from '../http/envelope';
import { HttpError } from '../http/http-error';
import type { Reply, RequestContext, UploadedFile } from '../http/request-context';
import { requireUser } from '../http/require-user';
import type { Router } from '../http/router';
import { friendIdsOf } from '../seeds/friends';
import { postMedia, type DevComment, type DevPost } from '../seeds/posts';
import { mediaTypeOf } from './media-type';
import { authorPicturePath, authorPicturePng } from './post-author-pictures';
import { postPicture } from './post-pictures';

const feedPageSize = 10;
const commentPageSize = 10;
const likerPageSize = 20;
/**
 * Text limits count code points, not UTF-16 units, because the checks spread the string first: an
 * emoji stored as a surrogate pair counts as one.
 */
const contentLimit = 260;
const commentLimit = 500;
const pictureLimit = 6;
const fileLimitBytes = 20 * 1024 * 1024;

/**
 * Paths outside /post-media/ are left as they are. The host comes from the request, so the address
 * works under whatever name the client used to reach the server.
 */
const address = (req: RequestContext, path: string) =>
  path.startsWith('/post-media/') ? `http://${req.headers.host ?? '127.0.0.1'}${path}` : path;

/** A user as lists show them: without the wallet and the phone number, the face and flag as PNGs. */
function shown(req: RequestContext, user: DevUser | undefined, id: number): object {
  // A creator or liker who is not among the users still gets an entry with the id and an empty
  // name, so lists keep their length.
  if (user === undefined) return { id, name: '' };
  const { wallet: _wallet, phone_number: _phone, ...rest } = user;
  const country = rest.country;
  const picture = (path: unknown) =>
    typeof path === 'string' ? address(req, authorPicturePath(path)) : path;
  // The spread comes first so that the picture and country written after it replace the stored
  // ones. The copies leave the user in the db unchanged, and a country that is not an object is
  // passed on as stored.
  return {
    ...rest,
    current_profile_image_url: picture(rest.current_profile_image_url),
    ...(typeof country === 'object' && country !== null
      ? { country: { ...country, flag: picture((country as { flag?: unknown }).flag) } }
      : {}),
  };
}

const userOf = (req: RequestContext, id: number) => req.db.users.find((user) => user.id === id);

/**
 * The viewer is the id of the user who asks; it decides "liked" alone, while the counts are the
 * same for everyone. A post without a frame, or with a frame id that is not found, gets a null
 * decoration.
 */
function postJson(req: RequestContext, post: DevPost, viewer: number): object {
  const likes = req.db.posts.likes.get(post.id) ?? [];
  const frame = req.db.posts.frames.find((candidate) => candidate.id === post.decoration_id);
  return {
    id: post.id,
    content: post.content,
    images: post.images.map((path) => address(req, path)),
    liked: likes.includes(viewer),
    favourites_count: likes.length,
    comments_count: req.db.posts.comments.filter((comment) => comment.post_id === post.id).length,
    shares_count: 0,
    views_count: post.views_count,
    creator_id: post.creator_id,
    creator: shown(req, userOf(req, post.creator_id), post.creator_id),
    video: post.video === '' ? '' : address(req, post.video),
    image: post.image === '' ? '' : address(req, post.image),
    created_at: post.created_at,
    decoration:
      frame === undefined
        ? null
        : { id: frame.id, image_path: address(req, frame.image_path), gif_path: frame.gif_path },
  };
}

function commentJson(req: RequestContext, comment: DevComment): object {
  return {
    id: comment.id,
    body: comment.body,
    created_at: comment.created_at,
    liked: false,
    favourites_count: 0,
    creator: shown(req, userOf(req, comment.creator_id), comment.creator_id),
  };
}

/**
 * Ids are compared as text, so "7" finds post 7 but "07" or "7x" does not. Throwing instead of
 * returning a reply lets callers use the result without a check of their own.
 */
function postOr404(req: RequestContext): DevPost {
  const post = req.db.posts.list.find((candidate) => String(candidate.id) === req.params.id);
  if (post === undefined) throw new HttpError(404, 'No such post.');
  return post;
}

/**
 * New posts take their id from a rising counter, so a higher id means a newer post. The copy
 * matters because sort works in place and would reorder the array it is given.
 */
const newestFirst = (posts: DevPost[]) => [...posts].sort((a, b) => b.id - a.id);

function listPosts(req: RequestContext): Reply {
  const user = requireUser(req);
  const category = req.query.get('category') === 'video' ? 'video' : 'text';
  const by = req.query.get('by');
  let posts = req.db.posts.list.filter((post) => post.category === category);
  // A creator filter wins over the type: with "by" set, type=friends is ignored. Without either,
  // the feed holds all posts of the category.
  if (by !== null) posts = posts.filter((post) => String(post.creator_id) === by);
  else if (req.query.get('type') === 'friends') {
    const friends = new Set(friendIdsOf(req.db, user.id));
    posts = posts.filter((post) => friends.has(post.creator_id));
  }
  const sorted = newestFirst(posts);
  // Short videos come as one batch; text posts page by page.
  const size = category === 'video' || by !== null ? Math.max(1, sorted.length) : feedPageSize;
  // Videos are pinned to page 1 because their batch already holds everything. One creator's text
  // posts also fit on one page but keep the requested page number. The minimum size of 1 avoids a
  // page size of zero when nothing matches.
  const { data, meta } = page(sorted, category === 'video' ? 1 : pageNumberOf(req.query), size);
  return ok(
    data.map((post) => postJson(req, post, user.id)),
    { meta },
  );
}

function isFile(value: unknown): value is UploadedFile {
  return typeof value === 'object' && value !== null && 'data' in value && Buffer.isBuffer(value.data);
}

/**
 * The name counts the uploads kept so far, so the first is "upload-1". It stays unique as long as
 * entries are not removed: taking one out would let a later upload overwrite another. Deleting a
 * post therefore leaves its files in the map.
 */
function storeUpload(req: RequestContext, file: UploadedFile): string {
  const name = `upload-${req.db.posts.uploads.size + 1}`;
  req.db.posts.uploads.set(name, file);
  return postMedia(name);
}

/** A new post: a multipart form of its text, its pictures ("image[]") or its video, and its frame. */
function createPost(req: RequestContext): Reply {
  const user = requireUser(req);
  // Takes the first part with the name. Pictures may repeat, so they are gathered with a filter
  // below instead.
  const field = (name: string) => req.body.fields.find(([key]) => key === name)?.[1];
  const content = field('content');
  if (typeof content !== 'string' || content.trim() === '') return fail(422, 'The content is required.');
  if ([...content].length > contentLimit)
    return fail(422, `The content may hold ${contentLimit} characters.`);
  const pictures = req.body.fields.filter(([key]) => key === 'image[]').map(([, value]) => value);
  const video = field('video');
  if (pictures.length > pictureLimit) return fail(422, `A post holds ${pictureLimit} pictures at most.`);
  const files = [...pictures, ...(video === undefined ? [] : [video])];
  // All checks run before anything is stored, so a refused post leaves no uploads behind and uses
  // up no id. The file test must come first, since a part sent as plain text has no data to
  // measure.
  for (const file of files) {
    if (!isFile(file)) return fail(422, 'A file part is not a file.');
    if (file.data.length > fileLimitBytes) return fail(413, 'A file is too large.');
  }
  if (!pictures.every((file) => isFile(file) && mediaTypeOf(file.data)?.startsWith('image/')))
    return fail(415, 'A picture is not a picture.');
  // An unknown signature gives null, the optional call then gives undefined, and the negation
  // turns that into a refusal.
  if (isFile(video) && !mediaTypeOf(video.data)?.startsWith('video/'))
    return fail(415, 'The video is not a video.');
  const frameText = field('decoration_id');
  // A missing field means no frame. Text that is not a number becomes NaN, which equals no frame
  // id, so it is refused like an unknown id.
  const frameId = typeof frameText === 'string' ? Number(frameText) : null;
  if (frameId !== null && !req.db.posts.frames.some((frame) => frame.id === frameId))
    return fail(422, 'The decoration is invalid.');
  // A video decides the category, and a frame sent along with it is checked above but not kept.
  // The id comes from the counter that comments also use, so post and comment ids never coincide
  // among new entries.
  const post: DevPost = {
    id: req.db.posts.nextId++,
    creator_id: user.id,
    category: isFile(video) ? 'video' : 'text',
    content,
    images: pictures.filter(isFile).map((file) => storeUpload(req, file)),
    video: isFile(video) ? storeUpload(req, video) : '',
    image: '',
    decoration_id: isFile(video) ? null : frameId,
    views_count: 0,
    created_at: 'just now',
  };
  req.db.posts.list.push(post);
  return ok(postJson(req, post, user.id), { status: 201 });
}

/** Answers a byte range of a file when asked (video elements seek that way), else the whole file. */
function served(req: RequestContext, data: Buffer, contentType: string): Reply {
  const headers = { 'Content-Type': contentType, 'Accept-Ranges': 'bytes' };
  // Accepts a single range. A list such as "bytes=0-1,4-5", or a missing header, doesn't match and
  // gets the whole file with status 200.
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(req.headers.range ?? ''));
  if (range === null || (range[1] === '' && range[2] === '')) return { status: 200, body: data, headers };
  // With no first number, the second is a length counted from the end: for 9 bytes "bytes=-3"
  // starts at 6 and ends at 8. An end past the file is cut to the last byte, so "bytes=2-99" ends
  // at 8.
  const start = range[1] === '' ? Math.max(0, data.length - Number(range[2])) : Number(range[1]);
  const end =
    range[1] === '' || range[2] === '' ? data.length - 1 : Math.min(Number(range[2]), data.length - 1);
  // For a file of 9 bytes "bytes=9-" starts past the last byte and gets a 416 that names the full
  // length. An empty file has no byte to give, so any range on it ends here too.
  if (start > end || start >= data.length)
    return { status: 416, body: '', headers: { 'Content-Range': `bytes */${data.length}` } };
  return {
    status: 206,
    body: data.subarray(start, end + 1),
    headers: { ...headers, 'Content-Range': `bytes ${start}-${end}/${data.length}` },
  };
}

/**
 * The name is tried as a seeded clip, an upload, an author's PNG and a drawn SVG, in that order.
 * Clips and uploads go through the range answer so that videos can seek; the small pictures are
 * sent whole.
 */
function postMediaFile(req: RequestContext): Reply {
  const name = req.params.name;
  const clip = /^clip-(\d+)\.webm$/.exec(name);
  if (clip !== null) {
    const bytes = readClip(Number(clip[1]));
    if (bytes === null) throw new HttpError(404, 'The clips were not made (run the devserver once).');
    return served(req, bytes, 'video/webm');
  }
  const upload = req.db.posts.uploads.get(name);
  if (upload !== undefined)
    return served(req, upload.data, mediaTypeOf(upload.data) ?? 'application/octet-stream');
  const png = authorPicturePng(name);
  if (png !== null) return { status: 200, body: png, headers: { 'Content-Type': 'image/png' } };
  const picture = postPicture(name);
  if (picture === null) throw new HttpError(404, 'No such file.');
  return { status: 200, body: picture, headers: { 'Content-Type': 'image/svg+xml' } };
}

/** Posts, short videos, comments, likes and post frames. */
export function register(router: Router): void {
  router.route('GET', '/v1/posts', listPosts);
  router.route('POST', '/v1/posts', createPost);
  router.route('GET', '/v1/posts/:id', (req) => {
    const user = requireUser(req);
    return ok(postJson(req, postOr404(req), user.id));
  });
  router.route('DELETE', '/v1/posts/:id', (req) => {
    const user = requireUser(req);
    const post = postOr404(req);
    if (post.creator_id !== user.id) return fail(403, 'Not your post.');
    // Compares by object, which works because the post was taken from this same list. Its comments
    // go with it, so none are left pointing at a missing post.
    req.db.posts.list = req.db.posts.list.filter((candidate) => candidate !== post);
    req.db.posts.comments = req.db.posts.comments.filter((comment) => comment.post_id !== post.id);
    return ok(null, { message: 'Deleted.' });
  });
  router.route('GET', '/v1/posts/:id/comments', (req) => {
    requireUser(req);
    const post = postOr404(req);
    const comments = req.db.posts.comments.filter((comment) => comment.post_id === post.id);
    const { data, meta } = page(comments, pageNumberOf(req.query), commentPageSize);
    return ok(
      data.map((comment) => commentJson(req, comment)),
      { meta },
    );
  });
  router.route('POST', '/v1/posts/:id/comments', (req) => {
    const user = requireUser(req);
    const post = postOr404(req);
    // The text is read from the query string, not from the body. A text of spaces passes here,
    // unlike a post's content, which is trimmed for its check.
    const body = req.query.get('body') ?? '';
    if (body === '') return fail(422, 'The comment is required.');
    if ([...body].length > commentLimit)
      return fail(422, `A comment holds ${commentLimit} characters at most.`);
    const comment: DevComment = {
      id: req.db.posts.nextId++,
      post_id: post.id,
      creator_id: user.id,
      body,
      created_at: 'just now',
    };
    req.db.posts.comments.push(comment);
    return ok(commentJson(req, comment), { status: 201 });
  });
  router.route('DELETE', '/v1/posts/comments/:id', (req) => {
    const user = requireUser(req);
    const comment = req.db.posts.comments.find((candidate) => String(candidate.id) === req.params.id);
    if (comment === undefined) return fail(404, 'No such comment.');
    // The post may be undefined, and then the optional access below equals no user id, which
    // leaves the right to delete with the commenter.
    const post = req.db.posts.list.find((candidate) => candidate.id === comment.post_id);
    // The post's author keeps the comments tidy; a commenter may take back his own.
    if (post?.creator_id !== user.id && comment.creator_id !== user.id)
      return fail(403, 'Not yours to delete.');
    req.db.posts.comments = req.db.posts.comments.filter((candidate) => candidate !== comment);
    return ok(null, { message: 'Deleted.' });
  });
  router.route('GET', '/v1/posts/:id/favourites', (req) => {
    requireUser(req);
    const post = postOr404(req);
    const likers = (req.db.posts.likes.get(post.id) ?? []).map((id) => shown(req, userOf(req, id), id));
    const { data, meta } = page(likers, pageNumberOf(req.query), likerPageSize);
    return ok(data, { meta });
  });
  router.route('POST', '/v1/posts/:id/favourites', (req) => {
    const user = requireUser(req);
    const post = postOr404(req);
    // The same request likes and takes back a like. From [1001], user 1002 makes it [1001, 1002],
    // and a second call restores [1001]. The reply gives the state after the change.
    const likes = req.db.posts.likes.get(post.id) ?? [];
    const liked = likes.includes(user.id);
    req.db.posts.likes.set(post.id, liked ? likes.filter((id) => id !== user.id) : [...likes, user.id]);
    return ok({ liked: !liked });
  });
  // The last argument limits this route to type=post, so requests for other decorations at the
  // same path are not answered with post frames.
  router.route(
    'GET',
    '/v1/decorations',
    (req) => {
      requireUser(req);
      return ok(
        req.db.posts.frames.map((frame) => ({ ...frame, image_path: address(req, frame.image_path) })),
      );
    },
    (query) => query.get('type') === 'post',
  );
  router.route('GET', '/post-media/:name', postMediaFile);
}
