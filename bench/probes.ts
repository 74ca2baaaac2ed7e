// Code run inside the page: it notes, in window fields, the moment a condition first
// holds on a drawn frame. Times are performance.now(), counted from the navigation.

/** Installed before the app: `__benchWatch(name, condition)` and the time of the last tap. */
export const PROBE_SCRIPT = `
(() => {
  window.__benchWatch = (name, condition) => {
    window[name] = undefined;
    const check = () => {
      let ok = false;
      try { ok = condition(); } catch { ok = false; }
      if (!ok) { requestAnimationFrame(check); return; }
      const at = performance.now();
      // A task posted now runs only once the thread is free again: the screen answers input.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => { window[name] = at; window[name + 'Free'] = performance.now(); };
      channel.port2.postMessage(0);
    };
    requestAnimationFrame(check);
  };
  document.addEventListener('click', (event) => { window.__tapAt = event.timeStamp; }, true);
})();
`;

/** The first onboarding slide in view, translated, with its controls ready. */
export function slideReady(kind: 'language' | 'welcome'): boolean {
  const slides = Array.from(document.querySelectorAll('page-slides .swiper-slide'));
  const shown = slides.find((s) => {
    const r = s.getBoundingClientRect();
    return Math.abs(r.left) < 2 && r.width > 0;
  });
  if (!shown || (kind === 'language') !== shown.classList.contains('slide-language')) return false;
  const title = (shown.querySelector('h2')?.textContent ?? '').trim();
  if (!title || title.startsWith('slider.')) return false;
  const controls = Array.from(shown.querySelectorAll('ion-button, ion-select'));
  return controls.length > 0 && controls.every((c) => c.classList.contains('hydrated'));
}

/** The blank page drawn, its button ready. */
export function blankReady(): boolean {
  const button = document.querySelector('ion-button');
  const title = document.querySelector('ion-title');
  return (
    !!button &&
    !!title &&
    button.classList.contains('hydrated') &&
    title.classList.contains('hydrated') &&
    button.getBoundingClientRect().height > 0
  );
}

/** The top page of the stack is `tag`, laid out, with `inner` drawn inside it. */
export function pageShown([tag, inner]: [string, string]): boolean {
  const pages = document.querySelectorAll(`ion-nav > ${tag}`);
  const page = pages[pages.length - 1] as HTMLElement | undefined;
  if (!page || page.classList.contains('ion-page-hidden')) return false;
  const content = page.querySelector(inner);
  return !!content && content.getBoundingClientRect().height > 0;
}
