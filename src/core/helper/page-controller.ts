import { ChangeNotifier } from './change-notifier';

/** What a controller needs of a page view it drives (a swiper instance fits). */
export interface PagedView {
  readonly activeIndex: number;
  /** `speed` 0 moves without animation; left out, the view's own speed is used. */
  slideTo(index: number, speed?: number): void;
}

/**
 * The chosen page of one or more page views, kept outside them so that a holder can move the pages
 * and the choice outlives the views. Listeners are told each time the page changes.
 */
export class PageController extends ChangeNotifier {
  private current: number;
  private readonly views = new Set<PagedView>();

  constructor(initialPage = 0) {
    super();
    this.current = initialPage;
  }

  get page(): number {
    return this.current;
  }

  /** Moves every attached view at once, without animation. */
  jumpToPage(page: number): void {
    this.moveTo(page, 0);
  }

  /** Moves every attached view with its own animation. */
  animateToPage(page: number): void {
    this.moveTo(page, undefined);
  }

  /** A view reports the page the user swiped it to; the other views follow at once. */
  pageSettled(view: PagedView, page: number): void {
    if (page === this.current) return;
    this.current = page;
    for (const other of this.views) if (other !== view && other.activeIndex !== page) other.slideTo(page, 0);
    this.notifyListeners();
  }

  /** Binds a view, which jumps to the current page; the returned function unbinds it. */
  attach(view: PagedView): () => void {
    this.views.add(view);
    if (view.activeIndex !== this.current) view.slideTo(this.current, 0);
    return () => {
      this.views.delete(view);
    };
  }

  private moveTo(page: number, speed: number | undefined): void {
    for (const view of this.views) if (view.activeIndex !== page) view.slideTo(page, speed);
    if (page === this.current) return;
    this.current = page;
    this.notifyListeners();
  }
}
