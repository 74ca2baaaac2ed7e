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
import { rowWindow } from './row-window';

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
  private start = 0;
  private end = 0;
  private rowHeight = ROW_HEIGHT_GUESS;
  private listOffset = 0;
  private scrollElement?: HTMLElement;
  private destroyed = false;
  constructor() {
    this.destroyRef.onDestroy(() => {
      this.destroyed = true;
      this.scrollElement?.removeEventListener('scroll', this.onScroll);
    });
  }

  private readonly onScroll = () => this.place();

  ngOnChanges(): void {
    this.place(true);
    afterNextRender({ read: () => this.measure() }, { injector: this.injector });
  }

  ngAfterViewInit(): void {
    // Without a scroll element (no browser layout) a list is drawn whole.
    const found = Promise.resolve()
      .then(() => this.content?.getScrollElement())
      .catch(() => undefined);
    void found.then((element) => {
      if (!element || this.destroyed) return;
      this.scrollElement = element;
      element.addEventListener('scroll', this.onScroll, { passive: true });
      this.measure();
    });
  }

  /** Picks the rows to draw for the scroll position. */
  private place(listChanged = false): void {
    const view = this.scrollElement;
    const { start, end } = rowWindow(
      this.rows.length,
      view?.scrollTop ?? 0,
      view?.clientHeight || window.innerHeight,
      this.rowHeight,
      this.listOffset,
    );
    if (!listChanged && start === this.start && end === this.end) return;
    this.start = start;
    this.end = end;
    this.shownRows.set(this.rows.slice(start, end));
    this.spaceAbove.set(start * this.rowHeight);
    this.spaceBelow.set((this.rows.length - end) * this.rowHeight);
  }

  /**
   * Rows not drawn count as high as the lowest row drawn (a row without a city line is
   * lower), so that the rows drawn always fill the view; the list starts below the header.
   */
  private measure(): void {
    const view = this.scrollElement;
    const list = this.host.nativeElement;
    if (this.destroyed || !view) return;
    this.listOffset = list.getBoundingClientRect().top - view.getBoundingClientRect().top + view.scrollTop;
    const heights = Array.from(
      list.querySelectorAll<HTMLElement>(this.dcRowWindowRow),
      (row) => row.offsetHeight,
    ).filter((h) => h > 0);
    const lowest = heights.length ? Math.min(...heights) : this.rowHeight;
    const changed = lowest !== this.rowHeight;
    this.rowHeight = lowest;
    this.place(changed);
  }
}
