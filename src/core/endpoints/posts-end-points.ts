import { EndPoints } from './end-points';

const value = (text: string | number) => encodeURIComponent(String(text));
const posts = () => `${EndPoints.baseUrl}/posts`;

/** The addresses of posts, comments, likes and post frames. */
export const PostsEndPoints = {
  /** One page of a feed of text and picture posts ("suggestions" or "friends"). */
  feed(type: string, page: number): string {
    return `${posts()}?type=${value(type)}&category=text&page=${value(page)}`;
  },
  /** The short-video feed: every answer is the next batch the server chooses. */
  reels(): string {
    return `${posts()}?type=suggestions&category=video&view=1`;
  },
  userPosts(userId: string): string {
    return `${posts()}?category=text&page=1&by=${value(userId)}`;
  },
  userReels(userId: string): string {
    return `${posts()}?category=video&by=${value(userId)}&view=1`;
  },
  comments(postId: number, page: number): string {
    return `${posts()}/${value(postId)}/comments?page=${value(page)}`;
  },
  favourites(postId: number, page: number): string {
    return `${posts()}/${value(postId)}/favourites?page=${value(page)}`;
  },
  toggleFavourite(postId: number): string {
    return `${posts()}/${value(postId)}/favourites`;
  },
  details(postId: number): string {
    return `${posts()}/${value(postId)}`;
  },
  addComment(postId: number, body: string): string {
    return `${posts()}/${value(postId)}/comments?body=${value(body)}`;
  },
  deleteComment(commentId: number): string {
    return `${posts()}/comments/${value(commentId)}`;
  },
  create(): string {
    return `${posts()}?creator=1`;
  },
  decorations(): string {
    return `${EndPoints.baseUrl}/decorations?type=post&collection=all`;
  },
};
