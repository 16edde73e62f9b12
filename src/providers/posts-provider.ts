import { navigatorKey } from '../app/navigator-key';
import { registerHolder } from '../app/register-holder';
import { PostsEndPoints } from '../core/endpoints/posts-end-points';
import { APICallType } from '../core/helper/api/api-call-type';
import { APIService } from '../core/helper/api/api-service';
import { ChangeNotifier } from '../core/helper/change-notifier';
import { FormKey } from '../core/helper/form-key';
import { PageController } from '../core/helper/page-controller';
import { TextController } from '../core/helper/text-controller';
import { Navigate } from '../core/navigation/navigate';
import { logger } from '../core/utils/logger';
import { CommentModel } from '../models/comment-model';
import { DecorationModel } from '../models/decoration-model';
import { JsonReader, isJsonObject, record } from '../models/json-reader';
import { MetaModel } from '../models/meta-model';
import type { ResponseModel } from '../models/response-model';
import { PostModel } from '../models/post-model';
import { UserModel } from '../models/user-model';
import { AuthProvider } from './auth-provider';
import {
  mergeFirstPage,
  putBack,
  removeFirstFromEach,
  replaceFirst,
  type PostList,
} from './posts/held-posts';

/** The feed keys of `loadings`; a user's lists use the user's id as their key. */
export type FeedType = 'suggestions' | 'friends';

/** The most pictures one post carries. */
export const maxPostImages = 6;

/** The decoded body of an accepted answer (success, and a body holding "data"), else null. */
function accepted(response: ResponseModel): JsonReader | null {
  if (!response.success || !isJsonObject(response.data) || !('data' in response.data)) return null;
  return JsonReader.of(response.data);
}

const readPost = record(PostModel.fromReader);
const readComment = record(CommentModel.fromReader);
const readUser = record(UserModel.fromReader);

/** App-wide holder of posts and short videos: feeds with paging, comments, likes, create-post form. */
export class PostsProvider extends ChangeNotifier {
  postDetailsCurrentIndex = 0;
  readonly postDetailsPageController = new PageController(0);

  private readonly feeds: Record<FeedType | 'reels', PostList> = { suggestions: [], friends: [], reels: [] };
  private readonly metas: Record<FeedType | 'reels', MetaModel | null> = {
    suggestions: null,
    friends: null,
    reels: null,
  };
  private readonly userPostLists = new Map<string, PostList>();
  private readonly userReelLists = new Map<string, PostList>();
  private readonly comments = new Map<number, CommentModel[]>();
  private readonly commentsMeta = new Map<number, MetaModel>();
  private readonly favorites = new Map<number, UserModel[]>();
  private readonly favoritesMeta = new Map<number, MetaModel>();
  private readonly loadingKeys = new Map<string, boolean>();
  private decorations: readonly DecorationModel[] = [];
  private readonly listLoading = { comments: false, favorites: false };
  private addingComment = false;
  private creatingPost = false;
  private uploaded: number | null = null;

  readonly formKey = new FormKey();
  readonly contentController = new TextController();
  private images: readonly string[] = [];
  private video: string | null = null;
  private decorationId: number | null = null;
  /** The create screen's tab: 0 text and pictures, 1 video. The screen writes it without a notification. */
  postType = 0;

  get suggestionsPosts(): readonly PostModel[] {
    return this.feeds.suggestions;
  }
  get friendsPosts(): readonly PostModel[] {
    return this.feeds.friends;
  }
  get reelsPosts(): readonly PostModel[] {
    return this.feeds.reels;
  }
  get suggestionsMeta(): MetaModel | null {
    return this.metas.suggestions;
  }
  get friendsMeta(): MetaModel | null {
    return this.metas.friends;
  }
  get reelsMeta(): MetaModel | null {
    return this.metas.reels;
  }
  feedOf(type: FeedType): readonly PostModel[] {
    return this.feeds[type];
  }
  userPosts(userId: string): readonly PostModel[] | undefined {
    return this.userPostLists.get(userId);
  }
  userReels(userId: string): readonly PostModel[] | undefined {
    return this.userReelLists.get(userId);
  }
  postComments(postId: number): readonly CommentModel[] | undefined {
    return this.comments.get(postId);
  }
  postFavorites(postId: number): readonly UserModel[] | undefined {
    return this.favorites.get(postId);
  }
  /** In-flight flag of a list key ("suggestions", "friends", "reels" or a user's id). */
  loadings(key: string): boolean {
    return this.loadingKeys.get(key) ?? false;
  }
  get isCommentsLoading(): boolean {
    return this.listLoading.comments;
  }
  get isFavoritesLoading(): boolean {
    return this.listLoading.favorites;
  }
  get isAddingComment(): boolean {
    return this.addingComment;
  }
  get isCreatingPost(): boolean {
    return this.creatingPost;
  }
  /** Whole percent of the new post's body sent so far; null while none is being sent or none is known. */
  get uploadPercent(): number | null {
    return this.uploaded;
  }
  get postDecorations(): readonly DecorationModel[] {
    return this.decorations;
  }
  get selectedImages(): readonly string[] {
    return this.images;
  }
  get selectedVideo(): string | null {
    return this.video;
  }
  get selectedDecorationId(): number | null {
    return this.decorationId;
  }
  /** Selects the frame; the frame already selected is cleared instead. */
  set selectedDecorationId(id: number | null) {
    this.decorationId = id === this.decorationId ? null : id;
    this.notifyListeners();
  }

  private setLoading(key: string, value: boolean): void {
    this.loadingKeys.set(key, value);
    this.notifyListeners();
  }

  /** The page a feed load asks for, or null when nothing is to be sent. */
  private nextFeedPage(key: FeedType | 'reels', refresh: boolean): number | null {
    if (this.loadings(key)) return null;
    const meta = this.metas[key];
    const page = refresh ? 1 : (meta?.currentPage ?? 0) + 1;
    if (page > (meta?.lastPage ?? 1)) return null;
    return page;
  }

  /** Applies an accepted feed page: page 1 replaces the list, later pages append. */
  private applyFeedPage(
    key: FeedType | 'reels',
    page: number,
    response: ResponseModel,
    source: string,
  ): void {
    if (accepted(response) === null) return;
    try {
      const state = MetaModel.applyPage(
        { items: this.feeds[key], meta: this.metas[key] },
        page,
        response.data,
        readPost,
      );
      this.feeds[key] = [...state.items];
      this.metas[key] = state.meta;
    } catch (error) {
      logger.warn(source, error);
    }
  }

  /** Loads page 1 (refresh) or the next page of a feed. */
  async getPosts(type: FeedType, { refresh = false }: { refresh?: boolean } = {}): Promise<void> {
    const page = this.nextFeedPage(type, refresh);
    if (page === null) return;
    this.setLoading(type, true);
    const response = await APIService.apiCall(APICallType.get, PostsEndPoints.feed(type, page));
    this.applyFeedPage(type, page, response, 'PostsProvider.getPosts');
    this.setLoading(type, false);
  }

  /** Loads the short-video feed: its first answer (refresh) or one more. A refused answer keeps the feed. */
  async getReels(refresh: boolean): Promise<void> {
    const page = this.nextFeedPage('reels', refresh);
    if (page === null) return;
    this.setLoading('reels', true);
    const response = await APIService.apiCall(APICallType.get, PostsEndPoints.reels());
    this.applyFeedPage('reels', page, response, 'PostsProvider.getReels');
    this.setLoading('reels', false);
  }

  getUserPosts(userId: string): Promise<void> {
    return this.loadUserList(
      userId,
      this.userPostLists,
      PostsEndPoints.userPosts(userId),
      'PostsProvider.getUserPosts',
    );
  }

  getUserReels(userId: string): Promise<void> {
    return this.loadUserList(
      userId,
      this.userReelLists,
      PostsEndPoints.userReels(userId),
      'PostsProvider.getUserReels',
    );
  }

  private async loadUserList(
    userId: string,
    lists: Map<string, PostList>,
    url: string,
    source: string,
  ): Promise<void> {
    this.setLoading(userId, true);
    const body = accepted(await APIService.apiCall(APICallType.get, url));
    if (body !== null) {
      try {
        lists.set(userId, body.raw('data') == null ? [] : body.list('data', readPost));
      } catch (error) {
        logger.warn(source, error);
      }
    }
    this.setLoading(userId, false);
  }

  /** Loads the first or the next page of a post's comments; entries added here before page 1 stay. */
  getPostComments(postId: number): Promise<void> {
    return this.loadPostList(
      'comments',
      postId,
      PostsEndPoints.comments,
      this.comments,
      this.commentsMeta,
      readComment,
    );
  }

  /** Loads the first or the next page of a post's likers; an empty page changes nothing. */
  getPostFavorites(postId: number): Promise<void> {
    return this.loadPostList(
      'favorites',
      postId,
      PostsEndPoints.favourites,
      this.favorites,
      this.favoritesMeta,
      readUser,
    );
  }

  /** One flag per kind of list, shared by all posts: a second post's load during one is dropped. */
  private async loadPostList<T extends { id: number }>(
    kind: 'comments' | 'favorites',
    postId: number,
    url: (postId: number, page: number) => string,
    lists: Map<number, T[]>,
    metas: Map<number, MetaModel>,
    read: (value: unknown, path: string) => T,
  ): Promise<void> {
    if (this.listLoading[kind]) return;
    const page = MetaModel.nextPage(metas.get(postId) ?? null);
    if (page === null) return;
    this.listLoading[kind] = true;
    this.notifyListeners();
    const response = await APIService.apiCall(APICallType.get, url(postId, page));
    this.applyListPage(postId, page, response, lists, metas, read, kind === 'favorites');
    this.listLoading[kind] = false;
    this.notifyListeners();
  }

  private applyListPage<T extends { id: number }>(
    postId: number,
    page: number,
    response: ResponseModel,
    lists: Map<number, T[]>,
    metas: Map<number, MetaModel>,
    read: (value: unknown, path: string) => T,
    skipEmpty: boolean,
  ): void {
    const body = accepted(response);
    if (body === null) return;
    try {
      const items = body.raw('data') == null ? [] : body.list('data', read);
      if (skipEmpty && items.length === 0) return;
      const held = lists.get(postId) ?? [];
      lists.set(postId, page === 1 ? mergeFirstPage(held, items) : [...held, ...items]);
      metas.set(postId, MetaModel.fromJson(body.raw('meta')));
    } catch (error) {
      logger.warn('PostsProvider.applyListPage', error);
    }
  }

  /** The post as the server has it, or null; nothing is stored. */
  async getPostsDetails(postId: number): Promise<PostModel | null> {
    const body = accepted(await APIService.apiCall(APICallType.get, PostsEndPoints.details(postId)));
    if (body === null) return null;
    try {
      return PostModel.fromReader(body.obj('data'));
    } catch (error) {
      logger.warn('PostsProvider.getPostsDetails', error);
      return null;
    }
  }

  async getDecorations(): Promise<void> {
    this.notifyListeners();
    const body = accepted(await APIService.apiCall(APICallType.get, PostsEndPoints.decorations()));
    if (body !== null) {
      try {
        this.decorations =
          body.raw('data') == null ? [] : body.list('data', record(DecorationModel.fromReader));
      } catch (error) {
        logger.warn('PostsProvider.getDecorations', error);
      }
    }
    this.notifyListeners();
  }

  /** Flips the like at once and sends it; a refusal flips it back. */
  async togglePostFavorite(postId: number, { isVideo = false }: { isVideo?: boolean } = {}): Promise<void> {
    this.togglePostFavoriteLocal(postId, isVideo);
    const response = await APIService.apiCall(APICallType.post, PostsEndPoints.toggleFavourite(postId));
    if (!response.success) this.togglePostFavoriteLocal(postId, isVideo);
  }

  togglePostFavoriteLocal(postId: number, isVideo: boolean): void {
    const flip = (post: PostModel) =>
      post.copyWith({ liked: !post.liked, favouritesCount: post.favouritesCount + (post.liked ? -1 : 1) });
    const feeds = isVideo ? [this.feeds.reels] : [this.feeds.suggestions, this.feeds.friends];
    let first: PostModel | null = null;
    for (const list of feeds) {
      const changed = replaceFirst(list, postId, flip);
      first ??= changed;
    }
    if (first !== null) this.updateLikers(postId, first.liked);
    for (const list of (isVideo ? this.userReelLists : this.userPostLists).values())
      replaceFirst(list, postId, flip);
    this.notifyListeners();
  }

  private updateLikers(postId: number, liked: boolean): void {
    const me = navigatorKey.read(AuthProvider).userModel;
    const likers = this.favorites.get(postId) ?? [];
    if (liked) {
      if (me !== null) likers.push(me);
    } else if (me !== null) {
      this.favorites.set(
        postId,
        likers.filter((user) => user.id !== me.id),
      );
      return;
    }
    this.favorites.set(postId, likers);
  }

  /** Sends a comment; answers true once the server took it (the caller keeps the typed text until then). */
  async addCommentToPost(postId: number, text: string): Promise<boolean> {
    if (this.addingComment) return false;
    this.addingComment = true;
    this.notifyListeners();
    let added = false;
    const body = accepted(
      await APIService.apiCall(APICallType.post, PostsEndPoints.addComment(postId, text)),
    );
    if (body !== null) {
      try {
        this.addCommentToPostLocal(postId, CommentModel.fromReader(body.obj('data')));
        added = true;
      } catch (error) {
        logger.warn('PostsProvider.addCommentToPost', error);
      }
    }
    this.addingComment = false;
    this.notifyListeners();
    return added;
  }

  addCommentToPostLocal(postId: number, comment: CommentModel): void {
    const comments = this.comments.get(postId) ?? [];
    this.comments.set(postId, comments);
    this.moveCommentCount(postId, 1);
    comments.push(comment);
    this.notifyListeners();
  }

  private *allLists(): Iterable<PostList> {
    yield this.feeds.suggestions;
    yield this.feeds.friends;
    yield this.feeds.reels;
    yield* this.userReelLists.values();
    yield* this.userPostLists.values();
  }

  private moveCommentCount(postId: number, by: number): void {
    for (const list of this.allLists())
      replaceFirst(list, postId, (post) =>
        post.copyWith({ commentsCount: Math.max(0, post.commentsCount + by) }),
      );
  }

  /** Removes the comment and its count at once and sends it; a refusal puts both back. */
  async deleteComment(commentId: number, postId: number): Promise<void> {
    const comments = this.comments.get(postId);
    const index = comments?.findIndex((comment) => comment.id === commentId) ?? -1;
    if (comments === undefined || index < 0) return;
    const [removed] = comments.splice(index, 1);
    this.moveCommentCount(postId, -1);
    this.notifyListeners();
    const response = await APIService.apiCall(APICallType.delete, PostsEndPoints.deleteComment(commentId));
    if (response.success) return;
    comments.splice(Math.min(index, comments.length), 0, removed);
    this.moveCommentCount(postId, 1);
    this.notifyListeners();
  }

  /** Removes the post from every held list at once and sends it; a refusal puts it back. */
  async deletePost(postId: number): Promise<void> {
    const removed = removeFirstFromEach(this.allLists(), postId);
    if (removed.length > 0) this.notifyListeners();
    const response = await APIService.apiCall(APICallType.delete, PostsEndPoints.details(postId));
    if (response.success || removed.length === 0) return;
    putBack(removed);
    this.notifyListeners();
  }

  /** Validates and sends the create form; an accepted post closes the create screen. */
  async createPost(): Promise<void> {
    if (this.creatingPost) return;
    if (!this.formKey.validate()) return;
    const type = this.postType;
    this.creatingPost = true;
    this.notifyListeners();
    const files: Array<readonly [string, string]> =
      type === 0
        ? this.images.map((path) => ['image[]', path] as const)
        : this.video !== null
          ? [['video', this.video]]
          : [];
    const fields: Record<string, unknown> = { content: this.contentController.text };
    if (type === 0 && this.decorationId !== null) fields.decoration_id = String(this.decorationId);
    fields.visibility = 'public';
    const response = await APIService.apiCall(APICallType.postMultiImage, PostsEndPoints.create(), {
      apiBody: fields,
      images: files,
      onUploadProgress: ({ sent, total }) => this.showUploaded(sent, total),
    });
    this.uploaded = null;
    if (response.success) {
      Navigate.pop();
      this.resetData();
      this.insertCreated(type, response);
    }
    this.creatingPost = false;
    this.notifyListeners();
  }

  /** Notifies only when the whole percent changes, so a fast line does not redraw the screen per chunk. */
  private showUploaded(sent: number, total: number): void {
    if (!this.creatingPost || total <= 0) return;
    const percent = Math.min(100, Math.max(0, Math.floor((sent / total) * 100)));
    if (percent === this.uploaded) return;
    this.uploaded = percent;
    this.notifyListeners();
  }

  private insertCreated(type: number, response: ResponseModel): void {
    try {
      const body = JsonReader.of(isJsonObject(response.data) ? response.data : {});
      const post = PostModel.fromReader(body.objOr('data'));
      // Only a feed already loaded takes it: one not loaded yet gets it with its first page.
      for (const key of type === 0 ? (['suggestions', 'friends'] as const) : (['reels'] as const))
        if (this.metas[key] !== null) this.feeds[key].unshift(post);
    } catch (error) {
      logger.warn('PostsProvider.createPost', error);
    }
  }

  changeContent(text: string): void {
    this.contentController.text = text;
    this.notifyListeners();
  }

  /** Stores the chosen pictures; notifies again once the picker's pictures have settled on screen. */
  changeImages(paths: readonly string[]): void {
    this.images = paths.slice(0, maxPostImages);
    this.notifyListeners();
    setTimeout(() => this.notifyListeners(), 200);
  }

  changeVideo(path: string | null): void {
    this.video = path;
    this.notifyListeners();
  }

  /** Clears the create form without notifying. */
  resetData(): void {
    this.contentController.text = '';
    this.postType = 0;
    this.video = null;
    this.decorationId = null;
    this.images = [];
  }

  changePostsCurrentIndex(index: number): void {
    void this.getPosts(index === 0 ? 'suggestions' : 'friends');
  }

  changePostDetailsCurrentIndex(index: number): void {
    this.postDetailsPageController.jumpToPage(index);
    this.postDetailsCurrentIndex = index;
    this.notifyListeners();
  }

  resetPostDetailsPageViewIndex(): void {
    this.postDetailsCurrentIndex = 0;
    this.notifyListeners();
  }
}

registerHolder('PostsProvider', PostsProvider);
