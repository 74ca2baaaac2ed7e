import { Pipe, PipeTransform } from '@angular/core';

/** A run of a paragraph's text: HTML for the sanitizer, or a video drawn by the template. */
export type TextSegment =
  | { kind: 'html'; html: string }
  | { kind: 'video'; src: string; poster: string; type: string; fallback: string };

/** A media address the app may load: its own files or a web address; anything else gives ''. */
export function mediaUrl(url: string | null | undefined): string {
  if (!url) return '';
  try {
    const { protocol } = new URL(url, 'https://app.invalid/');
    return protocol === 'https:' || protocol === 'http:' ? url : '';
  } catch {
    return '';
  }
}

/**
 * Splits a translated paragraph at its top-level <video> elements. The sanitizer drops
 * video elements, so the template draws each from its attributes (bound, and so URL-checked)
 * while the rest still goes through [innerHTML]. Addresses other than web or relative
 * ones are dropped. Parsing uses an inert document: nothing
 * in the text runs or loads here.
 */
export function splitVideos(text: string): TextSegment[] {
  if (!/<video[\s>]/i.test(text)) return [{ kind: 'html', html: text }];
  const doc = new DOMParser().parseFromString(`<body>${text}</body>`, 'text/html');
  const segments: TextSegment[] = [];
  let run = doc.createElement('div');
  const flush = () => {
    if (run.childNodes.length) segments.push({ kind: 'html', html: run.innerHTML });
    run = doc.createElement('div');
  };
  for (const node of Array.from(doc.body.childNodes)) {
    if (node instanceof Element && node.localName === 'video') {
      flush();
      const source = node.querySelector('source');
      segments.push({
        kind: 'video',
        src: mediaUrl(node.getAttribute('src') ?? source?.getAttribute('src')),
        poster: mediaUrl(node.getAttribute('poster')),
        type: source?.getAttribute('type') ?? 'video/mp4',
        fallback: (node.textContent ?? '').trim(),
      });
    } else {
      run.appendChild(node);
    }
  }
  flush();
  return segments;
}

@Pipe({ name: 'htmlSegments', standalone: false })
export class HtmlSegmentsPipe implements PipeTransform {
  transform(text: unknown): TextSegment[] {
    return typeof text === 'string' ? splitVideos(text) : [];
  }
}
