/*
 * Checks how a paragraph is cut into HTML runs and videos, which media addresses are accepted, and
 * what the pipe does with values that are not text. The functions are called directly, without
 * rendering a component; splitVideos passes each address it finds through mediaUrl.
 */
import { HtmlSegmentsPipe, mediaUrl, splitVideos } from './html-segments.pipe';

describe('splitVideos', () => {
  // The cases cover the order of segments, the defaults (video/mp4 as type, an empty poster) and
  // the source element, which is read when the video has no src of its own.
  it.each([
    [
      'a text without video comes back whole',
      'Dosez à <b>350 kg/m³</b>.<br>Arrosez.',
      [{ kind: 'html', html: 'Dosez à <b>350 kg/m³</b>.<br>Arrosez.' }],
    ],
    [
      'a video between two runs of text',
      'Voyez :<br><video controls src="assets/videos/a.mp4" poster="p.jpg">Désolé</video> Fin <i>ici</i>',
      [
        { kind: 'html', html: 'Voyez :<br>' },
        { kind: 'video', src: 'assets/videos/a.mp4', poster: 'p.jpg', type: 'video/mp4', fallback: 'Désolé' },
        { kind: 'html', html: ' Fin <i>ici</i>' },
      ],
    ],
    [
      'a video whose address is in a source element',
      '<video controls><source src="b.webm" type="video/webm">Pas de vidéo</video>',
      [{ kind: 'video', src: 'b.webm', poster: '', type: 'video/webm', fallback: 'Pas de vidéo' }],
    ],
    [
      'text is kept escaped when re-serialised',
      'a &lt;b&gt; &amp; c<video src="v.mp4"></video>',
      [
        { kind: 'html', html: 'a &lt;b&gt; &amp; c' },
        { kind: 'video', src: 'v.mp4', poster: '', type: 'video/mp4', fallback: '' },
      ],
    ],
  ])('%s', (_name, text, expected) => {
    // In the last case the parser turns the entities into plain characters and innerHTML escapes
    // them again, so the b in the text does not become a tag.
    expect(splitVideos(text)).toEqual(expected);
  });

  it('leaves a video nested in other markup to the sanitizer', () => {
    // The video is a child of the p, not of the body, so the whole paragraph stays one HTML run.
    const text = '<p>x<video src="v.mp4"></video></p>';
    expect(splitVideos(text)).toEqual([{ kind: 'html', html: text }]);
  });

  it.each([
    ['assets/videos/a.mp4', 'assets/videos/a.mp4'],
    ['https://files.example/v.mp4?alt=media&token=x', 'https://files.example/v.mp4?alt=media&token=x'],
    ['javascript:alert(1)', ''],
    [' JavaScript:alert(1)', ''],
    ['data:video/mp4;base64,AAAA', ''],
    [null, ''],
  ])('media address %s gives %j', (url, expected) => {
    // An accepted address comes back as written, not resolved. With the leading space and
    // capitals, URL parsing still yields the scheme javascript:, so the result is empty.
    expect(mediaUrl(url)).toBe(expected);
  });

  // An empty list lets a template loop run zero times instead of failing on a missing text.
  it('the pipe gives nothing for a value that is not text', () => {
    const pipe = new HtmlSegmentsPipe();
    expect(pipe.transform(undefined)).toEqual([]);
    expect(pipe.transform(12)).toEqual([]);
  });
});
