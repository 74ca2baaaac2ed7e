// Code run inside the page, installed before any of its own. It notes the moment a
// condition first holds on a drawn frame and reports it as a console line, so the run
// never has to evaluate anything in the page while a figure is being measured.
//
// Nothing here asks for layout: a condition looks only at the DOM (tags, classes,
// inline styles, texts) and names the element that must be seen; an
// IntersectionObserver, whose answers the engine computes with its own frames, says
// when that element is drawn inside the viewport. Conditions are checked again after
// DOM changes, at most once per frame.

/** Prefix of the console lines that carry a mark. */
export const MARK_PREFIX = '__bench_mark ';

/** A mark: when the condition held on a drawn frame, and when the thread was free after it. */
export interface Mark {
  name: string;
  at: number;
  free: number;
}

/** Installed before the app: `__benchWatch(name, condition, minRatio)` and the time of the last tap. */
export const PROBE_SCRIPT = `
(() => {
  const report = (name, at) => {
    // A task posted now runs only once the thread is free again: the screen answers input.
    const channel = new MessageChannel();
    channel.port1.onmessage = () =>
      console.debug(${JSON.stringify(MARK_PREFIX)} + JSON.stringify({ name, at, free: performance.now() }));
    channel.port2.postMessage(0);
  };
  window.__benchWatch = (name, condition, minRatio) => {
    let target = null;
    let seen = false;
    let done = false;
    let scheduled = false;
    const io = new IntersectionObserver((entries) => {
      const entry = entries[entries.length - 1];
      if (entry.target !== target) return;
      const box = entry.boundingClientRect;
      seen = entry.isIntersecting && entry.intersectionRatio >= minRatio && box.width > 0 && box.height > 0;
      if (seen && !done) check(entry.time);
    }, { threshold: [0, minRatio, 1] });
    const find = () => {
      try { return condition(); } catch { return null; }
    };
    // 'drawnAt' is the frame the observer reported; without it, the frame after this check.
    const check = (drawnAt) => {
      if (done) return;
      const found = find();
      if (found !== target) {
        if (target) io.unobserve(target);
        target = found;
        seen = false;
        if (target) io.observe(target);
        return;
      }
      if (!target || !seen) return;
      done = true;
      mo.disconnect();
      io.disconnect();
      if (drawnAt !== undefined) report(name, drawnAt);
      else requestAnimationFrame((frameAt) => report(name, frameAt));
    };
    const mo = new MutationObserver(() => {
      if (scheduled || done) return;
      scheduled = true;
      requestAnimationFrame(() => { scheduled = false; check(); });
    });
    mo.observe(document, { subtree: true, childList: true, characterData: true, attributes: true, attributeFilter: ['class', 'style'] });
    check();
  };
  document.addEventListener('click', (event) => { window.__tapAt = event.timeStamp; }, true);
})();
`;

/**
 * The first onboarding slide of that kind, with its title drawn in the expected text
 * and its controls ready; the observer then says whether it is the slide in view.
 */
export function slideReady([kind, title]: ['language' | 'welcome', string]): Element | null {
  const slides = Array.from(document.querySelectorAll('page-slides .swiper-slide'));
  const slide = slides.find((s) =>
    kind === 'language' ? s.classList.contains('slide-language') : !!s.querySelector('.lang-select'),
  );
  if (!slide) return null;
  const heading = (slide.querySelector('h2')?.textContent ?? '').trim();
  if (heading !== title) return null;
  const controls = Array.from(slide.querySelectorAll('ion-button, ion-select'));
  return controls.length > 0 && controls.every((c) => c.classList.contains('hydrated')) ? slide : null;
}

/** The blank page's button and title ready. */
export function blankReady(): Element | null {
  const button = document.querySelector('ion-button');
  const title = document.querySelector('ion-title');
  return button?.classList.contains('hydrated') && title?.classList.contains('hydrated') ? button : null;
}

/** The static page's button. */
export function floorReady(): Element | null {
  return document.querySelector('button');
}

/**
 * The top page of the stack is `tag`, with `inner` inside it, and its transition is over.
 * Ionic takes taps away from the entering page for the whole transition and gives them
 * back once it has ended (the page then fully opaque and in place); the page is kept
 * invisible only until the transition's first frame.
 */
export function pageShown([tag, inner]: [string, string]): Element | null {
  const pages = document.querySelectorAll(`ion-nav > ${tag}`);
  const page = pages[pages.length - 1] as HTMLElement | undefined;
  if (
    !page ||
    page.classList.contains('ion-page-hidden') ||
    page.classList.contains('ion-page-invisible') ||
    page.style.pointerEvents === 'none'
  )
    return null;
  return page.querySelector(inner);
}
