import {
  AfterViewInit,
  Component,
  DestroyRef,
  ElementRef,
  EventEmitter,
  Input,
  Output,
  ViewChild,
  inject,
} from '@angular/core';
import { cardWidth } from './card-width';

export interface ChoiceCard {
  label: string;
  value: number;
}

/** A horizontally scrolling row of cards; the card whose value equals the selected one's is highlighted. */
@Component({
  selector: 'dc-choice-strip',
  templateUrl: 'choice-strip.component.html',
  styleUrl: 'choice-strip.component.scss',
  standalone: false,
})
export class ChoiceStripComponent<T extends ChoiceCard = ChoiceCard> implements AfterViewInit {
  @Input() options: T[] = [];
  /** The option in force; an empty record highlights nothing. */
  @Input() selected?: Partial<T>;
  @Output() readonly choose = new EventEmitter<T>();

  @ViewChild('strip') private readonly strip?: ElementRef<HTMLElement>;
  private readonly destroyRef = inject(DestroyRef);

  isSelected(option: T): boolean {
    return this.selected?.value === option.value;
  }

  ngAfterViewInit(): void {
    // An older web view without it leaves the cards as styled.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => this.sizeCards());
    observer.observe(this.strip!.nativeElement);
    // Cards measured before the font had loaded are measured again once it has.
    void document.fonts?.ready.then(() => this.sizeCards());
    this.destroyRef.onDestroy(() => observer.disconnect());
  }

  /**
   * Gives the cards one width so that, when they do not all fit, part of the next card
   * always shows at the right edge: a card ending at the edge would hide that there is more.
   */
  private sizeCards(): void {
    const strip = this.strip?.nativeElement;
    // Not laid out (hidden, or already gone): nothing to measure.
    if (!strip?.clientWidth) return;
    // Measuring narrows the cards for a moment: keep where the user had scrolled to.
    const scrolled = strip.scrollLeft;
    strip.style.removeProperty('--card-width');
    const cards = Array.from(strip.querySelectorAll<HTMLElement>('.card'));
    const widest = () => Math.max(0, ...cards.map((c) => c.offsetWidth));
    const preferred = widest();
    strip.classList.add('measuring');
    const natural = widest();
    strip.classList.remove('measuring');
    const style = getComputedStyle(strip);
    const width = cardWidth({
      count: cards.length,
      natural,
      preferred,
      visible: strip.clientWidth,
      padding: parseFloat(style.paddingLeft) || 0,
      gap: parseFloat(style.columnGap) || 0,
    });
    if (width !== undefined) strip.style.setProperty('--card-width', `${width}px`);
    strip.scrollLeft = scrolled;
  }
}
