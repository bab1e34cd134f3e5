import { action, makeObservable, observable } from "mobx";

/** What a page controller drives: a horizontally paged view (the carousel on screen). */
export interface PagedView {
  scrollTo(index: number, jump: boolean): void;
  selectedScrollSnap(): number;
}

/**
 * Owned by a page's controller and attached by the paged view while it is on screen. Until a view
 * is attached (`hasClients` false) moves are ignored; `initialPage` is where a new view starts.
 */
export class PageController {
  private view: PagedView | undefined;
  /** The page the view shows (or will start on). */
  page: number;

  constructor(readonly initialPage = 0) {
    this.page = initialPage;
    makeObservable(this, { page: observable, setPage: action });
  }

  get hasClients(): boolean {
    return this.view !== undefined;
  }

  /** Attaches the view and brings it to the page asked for while none was attached. */
  attach(view: PagedView): void {
    this.view = view;
    if (view.selectedScrollSnap() !== this.page) view.scrollTo(this.page, true);
  }

  detach(view: PagedView): void {
    if (this.view === view) this.view = undefined;
  }

  /** Called by the view when it settles on a page. */
  setPage(page: number): void {
    this.page = page;
  }

  jumpToPage(index: number): void {
    if (!this.view) return;
    this.setPage(index);
    this.view.scrollTo(index, true);
  }

  animateToPage(index: number): void {
    if (!this.view) return;
    this.setPage(index);
    this.view.scrollTo(index, false);
  }

  nextPage(): void {
    this.animateToPage(this.page + 1);
  }

  previousPage(): void {
    this.animateToPage(this.page - 1);
  }
}
