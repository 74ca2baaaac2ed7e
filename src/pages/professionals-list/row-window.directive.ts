import {
  AfterViewInit,
  DestroyRef,
  Directive,
  ElementRef,
  Injector,
  Input,
  OnChanges,
  afterNextRender,
  inject,
  signal,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { RowHeights, rowWindow } from './row-window';

/** Height of a row until one has been drawn and measured. */
const ROW_HEIGHT_GUESS = 87;

/**
 * Draws a long list only around what is in view of the enclosing content, with
 * space for the rows not drawn: put on the list element, it gives the rows to
 * draw (`shownRows`) and the heights of the spaces above and below them. They are
 * signals, so that a scroll redraws the page that reads them (the list element is
 * a component of its own, whose change detector would not).
 */
@Directive({ selector: '[dcRowWindow]', exportAs: 'dcRowWindow', standalone: false })
export class RowWindowDirective<T> implements OnChanges, AfterViewInit {
  /** Every row of the list. */
  @Input({ required: true, alias: 'dcRowWindow' }) rows: readonly T[] = [];
  /** Selects the drawn rows inside the list, for measuring them. */
  @Input() dcRowWindowRow = '.window-row';

  readonly shownRows = signal<readonly T[]>([]);
  readonly spaceAbove = signal(0);
  readonly spaceBelow = signal(0);

  private readonly content = inject(IonContent, { optional: true });
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);
  private readonly heights = new RowHeights(ROW_HEIGHT_GUESS);
  private start = 0;
  private end = 0;
  private listOffset = 0;
  private scrollElement?: HTMLElement;
  private drawing = false;
  /** The window as last drawn, until its rows are measured. */
  private rendered?: { start: number; end: number; above: number };
  private unmeasured = false;
  private toTop = false;
  /** The row at the top of the view and where it starts in the list, as last measured. */
  private anchor?: { row: number; top: number };
  private destroyed = false;
  constructor() {
    this.destroyRef.onDestroy(() => {
      this.destroyed = true;
      this.scrollElement?.removeEventListener('scroll', this.onScroll);
    });
  }

  private readonly onScroll = () => this.place();

  ngOnChanges(): void {
    this.heights.resize(this.rows.length);
    this.place(true);
  }

  ngAfterViewInit(): void {
    // Without a scroll element (no browser layout) a list is drawn whole.
    const found = Promise.resolve()
      .then(() => this.content?.getScrollElement())
      .catch(() => undefined);
    void found.then((element) => {
      if (!element || this.destroyed) return;
      this.scrollElement = element;
      // The spaces change height as the view moves: the browser's own anchoring would
      // move the view again on each change, and the list would run away. The view is
      // kept in place here instead (see measure).
      element.style.overflowAnchor = 'none';
      element.addEventListener('scroll', this.onScroll, { passive: true });
      this.place(true);
      // Once a hidden page shows: the rows drawn meanwhile are measured, a new list goes to
      // the top. (A document without layout has no observer, and nothing to measure.)
      if (typeof ResizeObserver !== 'function') return;
      const resized = new ResizeObserver(() => (this.unmeasured || this.toTop) && this.place(true));
      resized.observe(this.host.nativeElement);
      this.destroyRef.onDestroy(() => resized.disconnect());
    });
  }

  /**
   * Shows the list from its first row, as when it is to hold the answer to a new
   * question. A hidden page keeps its scroll position, so it goes to the top once shown.
   */
  toStart(): void {
    this.toTop = true;
    this.place(true);
  }

  /** Picks the rows to draw for the scroll position. */
  private place(listChanged = false): void {
    const view = this.scrollElement;
    // At a scroll the rows drawn last are laid out already: measuring them costs nothing.
    if (this.rendered) this.measure();
    if (this.toTop && view?.clientHeight) {
      view.scrollTop = 0;
      this.toTop = false;
      this.anchor = undefined;
    }
    const { start, end } = rowWindow(
      this.heights,
      this.toTop ? 0 : (view?.scrollTop ?? 0),
      view?.clientHeight || window.innerHeight,
      this.listOffset,
    );
    const above = this.heights.top(start);
    const below = this.heights.top(this.rows.length) - this.heights.top(end);
    const moved = listChanged || start !== this.start || end !== this.end;
    if (!moved && above === this.spaceAbove() && below === this.spaceBelow()) return;
    this.spaceAbove.set(above);
    this.spaceBelow.set(below);
    if (moved) {
      this.start = start;
      this.end = end;
      this.shownRows.set(this.rows.slice(start, end));
    }
    if (this.drawing) return;
    this.drawing = true;
    afterNextRender({ read: () => this.drawn() }, { injector: this.injector });
  }

  /**
   * The rows are drawn. They are measured at once only when what is in view would
   * otherwise move (see measure), or for the first rows of a list; else at the next
   * scroll, when the layout is done anyway.
   */
  private drawn(): void {
    this.drawing = false;
    this.rendered = { start: this.start, end: this.end, above: this.spaceAbove() };
    const anchor = this.anchor;
    let now = !this.heights.estimated;
    if (anchor && anchor.row >= this.start && anchor.row < this.end)
      for (let i = this.start; i < anchor.row && !now; i++) now = !this.heights.isMeasured(i);
    if (!now) return;
    this.measure();
    this.place();
  }

  /**
   * Records the heights of the rows drawn (a row without a city line is lower, a long
   * name higher) and keeps what is in view where it was: rows drawn for the first time
   * above it, higher or lower than they were counted, would move it, so the scroll
   * position takes the difference.
   */
  private measure(): void {
    const view = this.scrollElement;
    const shown = this.rendered;
    if (this.destroyed || !view || !shown) return;
    const drawn = Array.from(
      this.host.nativeElement.querySelectorAll<HTMLElement>(this.dcRowWindowRow),
      (row) => row.getBoundingClientRect(),
    );
    // Placeholders shown, or not laid out (the page is hidden): measured once it shows.
    this.unmeasured = !view.clientHeight || drawn.some((r) => !(r.height > 0));
    if (this.unmeasured || !drawn.length || drawn.length !== shown.end - shown.start) return;
    this.rendered = undefined;
    // Where the first row starts: the space above the drawn rows is its own.
    const origin = drawn[0].top - shown.above;
    this.listOffset = origin - view.getBoundingClientRect().top + view.scrollTop;
    const anchor = this.anchor;
    if (anchor && anchor.row >= shown.start && anchor.row < shown.end) {
      const shift = drawn[anchor.row - shown.start].top - origin - anchor.top;
      if (Math.abs(shift) >= 0.5) view.scrollTop += shift;
    }
    drawn.forEach((r, k) => this.heights.set(shown.start + k, r.height));
    this.heights.settleEstimate();
    // Where the row at the top of the view is to be when drawn next.
    const row = this.heights.rowAt(view.scrollTop - this.listOffset);
    this.anchor = { row, top: this.heights.top(row) };
  }
}
