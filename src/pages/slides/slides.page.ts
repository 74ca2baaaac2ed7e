import {
  AfterViewInit,
  ChangeDetectorRef,
  Component,
  ElementRef,
  OnDestroy,
  ViewChild,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { merge } from 'rxjs';
import Swiper from 'swiper';
import { KeyValueStore, StoreKey } from '../../app/key-value-store';
import { PageStack } from '../../app/page-stack';
import { shownLanguage } from '../../providers/translation/shown-language';
import { LANGUAGE_CHOICES, LanguageChoice, OnboardingSlide, SLIDES } from './slides.model';

/** How long after the page starts loading the first-run flag is read. */
export const FIRST_RUN_CHECK_DELAY = 300;

@Component({
  selector: 'page-slides',
  templateUrl: 'slides.page.html',
  styleUrl: 'slides.page.scss',
  standalone: false,
})
export class SlidesPage implements AfterViewInit, OnDestroy {
  @ViewChild('carousel', { static: true }) private carousel!: ElementRef<HTMLElement>;

  readonly slides: readonly OnboardingSlide[] = SLIDES;
  readonly choices: readonly LanguageChoice[] = LANGUAGE_CHOICES;
  /** Until a language button is tapped, the language the texts are shown in. */
  selectedChoice: LanguageChoice;
  selectedLanguage: string = 'fr';
  showLanguageSlide = false;
  slidesElt?: Swiper;
  /** The slide the pager marks, counted among the three slides. */
  activeIndex = 0;
  /**
   * How many of `slides` are built. The first frame draws the first one alone; the
   * others follow in idle time once the first-run flag has been read, or at once when
   * a swipe starts before that.
   */
  builtSlides = 1;

  private readonly translate = inject(TranslateService);
  private readonly store = inject(KeyValueStore);
  private readonly pageStack = inject(PageStack);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly firstRunTimer: ReturnType<typeof setTimeout>;
  private languageStoredHere = false;
  private choiceTapped = false;
  private destroyed = false;
  private cancelIdle?: () => void;

  constructor() {
    this.selectedChoice = choiceFor(shownLanguage(this.translate));
    // The stored language may come into use after the page is created (its file loads
    // meanwhile): confirming without a tap keeps the language shown.
    merge(this.translate.onLangChange, this.translate.onFallbackLangChange)
      .pipe(takeUntilDestroyed())
      .subscribe(() => {
        if (this.choiceTapped) return;
        this.selectedChoice = choiceFor(shownLanguage(this.translate));
        this.cdr.markForCheck();
      });
    // The root component reports a failed read of the language.
    void this.store.storedLanguage({ quiet: true }).then((code) => {
      // A language stored from this page meanwhile is the newer one.
      if (code && !this.languageStoredHere) {
        this.selectedLanguage = code;
        this.cdr.markForCheck();
      }
    });
    this.firstRunTimer = setTimeout(() => this.readFirstRunFlag(), FIRST_RUN_CHECK_DELAY);
  }

  ngAfterViewInit(): void {
    // The carousel is set up in idle time once the first-run flag has been read. A touch
    // before that sets it up from the capture phase, early enough for it to take the
    // same touch as its start.
    const early = () => this.createCarousel();
    const host = this.carousel.nativeElement;
    host.addEventListener('pointerdown', early, { capture: true, once: true });
    host.addEventListener('touchstart', early, { capture: true, once: true, passive: true });
    console.log('ionViewDidLoad SlidesPage');
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    clearTimeout(this.firstRunTimer);
    this.cancelIdle?.();
    this.slidesElt?.destroy(true, false);
  }

  isLanguageSlide(): boolean {
    return this.showLanguageSlide;
  }

  /** Marks the choice and shows its language at once; nothing is stored yet. */
  setLanguage(choice: LanguageChoice): void {
    this.choiceTapped = true;
    this.selectedChoice = choice;
    this.translate.use(choice.code);
  }

  async validateLanguage(): Promise<void> {
    const code = this.selectedChoice.code;
    try {
      await this.store.set(StoreKey.language, code);
    } catch (err) {
      // The slide and the lock stay: the user can confirm again.
      console.error(err);
      return;
    }
    console.log('the selected language is ' + code);
    this.selectedLanguage = code;
    this.languageStoredHere = true;
    // Not reported: the language slide simply comes back at the next start.
    this.store.set(StoreKey.hasOpenedOnce, true).catch(() => undefined);
    this.showLanguageSlide = false;
    this.refreshCarousel();
  }

  /** The welcome slide's language select. */
  onChange(code: string): void {
    this.selectedLanguage = code;
    this.languageStoredHere = true;
    console.log(code);
    this.store.set(StoreKey.language, code).then(
      () => console.log('Language changed !!!!'),
      (err) => console.error(err),
    );
    this.translate.use(code);
  }

  /** Home becomes the only page. */
  goToHomePage(): Promise<void> {
    return this.pageStack.pushAlone('HomePage');
  }

  private readFirstRunFlag(): void {
    this.store
      .get<boolean>(StoreKey.hasOpenedOnce)
      .then(
        (opened) => {
          console.log('la langue selectionnée est ' + opened);
          if (opened || this.destroyed) return;
          this.showLanguageSlide = true;
          this.refreshCarousel();
        },
        // A failed read shows no language slide.
        () => undefined,
      )
      // Only now, so that this work does not hold up the language slide.
      .then(() => this.buildRestWhenIdle());
  }

  private buildRestWhenIdle(): void {
    if (this.destroyed) return;
    this.cancelIdle = whenIdle(() => {
      this.createCarousel();
      this.buildAllSlides();
    });
  }

  /** The slide carousel, once: its swipe lock follows the language slide. */
  createCarousel(): void {
    if (this.slidesElt || this.destroyed) return;
    this.slidesElt = new Swiper(this.carousel.nativeElement, {
      on: {
        slideChange: (swiper) => this.onSlideChange(swiper),
        // The slides to swipe to must exist before the carousel measures the gesture.
        touchStart: () => this.buildAllSlides(),
      },
    });
    this.syncCarousel();
  }

  /** Builds the slides not built yet; the slide in view and the swipe lock stay as they are. */
  buildAllSlides(): void {
    if (this.destroyed || this.builtSlides === this.slides.length) return;
    this.cancelIdle?.();
    this.builtSlides = this.slides.length;
    this.cdr.detectChanges();
    this.slidesElt?.update();
  }

  /** Renders a change of the language slide at once so the carousel counts the right slides. */
  private refreshCarousel(): void {
    if (this.destroyed) return;
    this.cdr.detectChanges();
    this.syncCarousel();
  }

  /**
   * While the language slide is shown it is the slide in view and swiping is locked,
   * also when the user had already swiped on; once it goes, the welcome slide shows.
   */
  private syncCarousel(): void {
    const swiper = this.slidesElt;
    if (!swiper) return;
    const locked = this.showLanguageSlide;
    swiper.allowSlideNext = swiper.allowSlidePrev = true;
    swiper.update();
    swiper.slideTo(0, 0, false);
    swiper.allowSlideNext = swiper.allowSlidePrev = swiper.allowTouchMove = !locked;
    this.activeIndex = 0;
    this.cdr.markForCheck();
  }

  private onSlideChange(swiper: Swiper): void {
    this.activeIndex = swiper.activeIndex;
    this.cdr.markForCheck();
  }
}

function choiceFor(code: string | null): LanguageChoice {
  return LANGUAGE_CHOICES.find((choice) => choice.code === code) ?? LANGUAGE_CHOICES[0];
}

/** Runs `task` after the next frame, once the thread is idle; returns its cancel. */
function whenIdle(task: () => void): () => void {
  let idle: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    // Older web views have no idle callbacks: a task after the frame serves.
    if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(task, { timeout: 1000 });
    else timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (idle !== undefined) cancelIdleCallback(idle);
    clearTimeout(timer);
  };
}
