/*
 * Pins the constant feed tables: which entries exist and in what order, which article belongs to
 * each, and how its blocks and translation keys are built. The index is read once and every
 * non-video entry is resolved to its article; the tests then compare these shared lists with fixed
 * counts, sequences and key patterns. The last test follows the keys into the French and English
 * dictionaries. Adding or removing an entry or block therefore means updating several of the
 * numbers below together.
 */
import fr from '../../assets/i18n/fr.json';
import en from '../../assets/i18n/en.json';
import { ContentBlock, ContentType, FeedDetailed, FeedsProvider } from './feeds.provider';

describe('FeedsProvider', () => {
  // One instance serves all tests, as nothing here changes the tables. These constants are
  // computed while the tests are being collected, before the first one runs.
  const pvdr = new FeedsProvider();
  const feeds = pvdr.getFeeds();
  const all = [...feeds.generalities, ...feeds.tutorials, ...feeds.tips, ...feeds.news];
  // The `!` hides a missing article from the compiler only: an entry without one would throw on
  // the next line and stop the whole suite from being collected.
  const articles = all.filter((e) => !e.isVideo).map((e) => pvdr.getFeedDetailedById(e.id)!);
  const blocks = articles.flatMap((a) => a.content);
  // `blocks` keeps the undefined slots and `present` leaves them out, so the two differ by the
  // number of empty slots.
  const present = blocks.filter((b): b is ContentBlock => !!b);
  // Writes an article as one letter per block, with E for an empty slot: article 28 reads "H P H P
  // H P E L".
  const seq = (a: FeedDetailed) =>
    a.content
      .map((b) =>
        !b
          ? 'E'
          : {
              paragraph: 'P',
              'section-header': 'H',
              list: 'L',
              'illustration-plain': 'I',
              illustration: 'X',
            }[b.type],
      )
      .join(' ');

  it('lists the groups with their ids in order', () => {
    expect(Object.keys(feeds)).toEqual(['generalities', 'tutorials', 'tips', 'news']);
    expect(feeds.generalities.map((e) => e.id)).toEqual([112, 111, 1211, 130, 11, 17, 12, 14, 15, 16, 18]);
    expect(feeds.tutorials.map((e) => e.id)).toEqual([214, 212, 21, 210, 213, 28]);
    expect(feeds.tips).toEqual([]);
    expect(feeds.news.map((e) => e.id)).toEqual([
      41, 81, 80, 79, 78, 77, 76, 75, 74, 73, 72, 69, 68, 66, 65, 64, 63, 62, 61, 60, 59, 58, 57, 56, 55, 54,
      53, 52, 51, 50, 49, 48, 47,
    ]);
    // The same object is returned on each call, not a copy, so a caller that changed it would
    // change the feed for everyone.
    expect(pvdr.getFeeds()).toBe(feeds);
  });

  it.each([
    [112, 'generalities', 'assets/imgs/home-page/aquor.png'],
    [111, 'generalities', 'assets/imgs/home-page/image-article-1-1-0.jpg'],
    [212, 'tutorials', 'assets/imgs/home-page/video-212.jpg'],
  ])('video entry %s carries its thumbnail and a video address, and has no article', (id, group, img) => {
    const entry = all.find((e) => e.id === id)!;
    expect(entry).toMatchObject({ img, isVideo: true, title: `moks.feeds.${group}.${id}.title` });
    // The address may end in .mp4 or go on with a query string.
    expect(entry.videoUrl).toMatch(/\.mp4(\?|$)/);
    expect(pvdr.getFeedDetailedById(id)).toBeUndefined();
  });

  it('holds one article per other entry, with the entry picture and keys of its group', () => {
    expect(all.filter((e) => e.isVideo).map((e) => e.id)).toEqual([112, 111, 212]);
    // The index has 11 + 6 + 0 + 33 = 50 entries; without the 3 videos, 47 remain.
    expect(articles).toHaveLength(47);
    for (const group of ['generalities', 'tutorials', 'news'] as const) {
      for (const entry of feeds[group].filter((e) => !e.isVideo)) {
        const article = pvdr.getFeedDetailedById(entry.id)!;
        expect(article.img).toBe(entry.img);
        expect([article.title, article.createdAt]).toEqual([entry.title, entry.createdAt]);
        expect(entry.title).toBe(`moks.feeds.${group}.${entry.id}.title`);
      }
    }
  });

  it('looks an article up by strict numeric id, first match', () => {
    expect(pvdr.getFeedDetailedById(1211)?.id).toBe(1211);
    expect(pvdr.getFeedDetailedById(1211)).toBe(pvdr.getFeedDetailedById(1211));
    // The lookup uses ===, so the text '1211' does not match the number, and NaN does not even
    // equal itself. 112 is in the index, but as a video.
    for (const id of ['1211' as unknown as number, 112, 4, NaN, -1])
      expect(pvdr.getFeedDetailedById(id)).toBeUndefined();
  });

  it('has the block counts of the table', () => {
    const count = (type: ContentType) => present.filter((b) => b.type === type).length;
    // The counts by type below add up to this: 196 + 14 + 19 + 4 + 0 = 233. The one empty slot
    // comes on top.
    expect(present).toHaveLength(233);
    expect(blocks.filter((b) => !b)).toHaveLength(1);
    expect(count(ContentType.Paragraph)).toBe(196);
    expect(count(ContentType.SectionHeader)).toBe(14);
    expect(count(ContentType.List)).toBe(19);
    expect(count(ContentType.IllustrationPlain)).toBe(4);
    expect(count(ContentType.Illustration)).toBe(0);
    expect(present.flatMap((b) => (b.type === ContentType.List ? b.list : []))).toHaveLength(65);
    const sizes = articles.map((a) => a.content.length);
    expect([Math.min(...sizes), Math.max(...sizes)]).toEqual([1, 32]);
  });

  it.each([
    [1211, 'P P P P I'],
    [18, 'P L I P L'],
    [130, 'H P H P H P H P H P'],
    [210, 'I L I L'],
    [28, 'H P H P H P E L'],
    [21, 'P H P H P P P P P L P P P P P P P P P P P'],
  ])('article %s has the block sequence %s', (id, expected) => {
    expect(seq(pvdr.getFeedDetailedById(id)!)).toBe(expected);
  });

  it('marks bold only the three paragraphs of article 21', () => {
    const bold = articles.flatMap((a) =>
      a.content
        .filter((b) => b?.type === ContentType.Paragraph && b.isBold)
        .map((b) => (b as { plainText: string }).plainText),
    );
    expect(bold).toEqual([
      'moks.feeds.tutorials.21.content_5',
      'moks.feeds.tutorials.21.content_9',
      'moks.feeds.tutorials.21.content_14',
    ]);
  });

  it('numbers block keys per kind within each article, list items running on across lists', () => {
    for (const a of articles) {
      // The group is the third part of the title key: "news" in "moks.feeds.news.48.title".
      const group = a.title.split('.')[2];
      const keys = { p: [] as string[], h: [] as string[], l: [] as string[] };
      for (const b of a.content) {
        if (b?.type === ContentType.Paragraph) keys.p.push(b.plainText);
        if (b?.type === ContentType.SectionHeader) keys.h.push(b.plainText);
        if (b?.type === ContentType.List) keys.l.push(...b.list);
      }
      const pre = `moks.feeds.${group}.${a.id}`;
      expect(keys.p).toEqual(keys.p.map((_, i) => `${pre}.content_${i}`));
      expect(keys.h).toEqual(keys.h.map((_, i) => `${pre}.content_SectionHeader_${i}`));
      // Items of all lists in an article form one sequence: if the first list ends at
      // content_list_2, the next starts at content_list_3.
      expect(keys.l).toEqual(keys.l.map((_, i) => `${pre}.content_list_${i}`));
    }
  });

  it('gives the illustrations their pictures and legends', () => {
    const pics = articles.flatMap((a) =>
      a.content.filter((b) => b?.type === ContentType.IllustrationPlain).map((b) => [a.id, b]),
    );
    // An empty legend and a missing one are different here: toEqual ignores a key whose value is
    // undefined, but does not take '' for undefined.
    expect(pics).toEqual([
      [
        1211,
        {
          type: ContentType.IllustrationPlain,
          url: 'assets/imgs/home-page/article-1211-1-en.png',
          legend: '',
        },
      ],
      [18, { type: ContentType.IllustrationPlain, url: 'assets/imgs/feeds/heat-cement.png' }],
      [
        210,
        { type: ContentType.IllustrationPlain, url: 'assets/imgs/feeds/warehouse-cement.png', legend: '' },
      ],
      [
        210,
        { type: ContentType.IllustrationPlain, url: 'assets/imgs/feeds/cement-position.png', legend: '' },
      ],
    ]);
  });

  it('sets categories and subtitles by group', () => {
    const byId = (id: number) => pvdr.getFeedDetailedById(id)!;
    // The category does not always follow the group: 214 is listed under tutorials and 41 under
    // news, yet both are GENERAL. That is why 33 news entries give only 32 NEWS articles.
    for (const id of [11, 1211, 12, 14, 15, 16, 17, 18, 130, 214, 41])
      expect(byId(id).catetory).toBe('GENERAL');
    for (const id of [21, 210, 213, 28]) expect(byId(id).catetory).toBe('TUTO');
    expect(articles.filter((a) => a.catetory === 'NEWS')).toHaveLength(32);
    for (const id of [11, 1211, 12, 14, 15, 16, 17, 18, 130, 21, 210, 213, 214, 41])
      expect(byId(id).subtitle).toBe('');
    expect(byId(28).subtitle).toBe('moks.feeds.tutorials.28.createdAt');
    expect([byId(48).subtitle, byId(49).subtitle]).toEqual([
      'moks.feeds.news.48.subtitle',
      'moks.feeds.news.49.subtitle',
    ]);
    // The other 30 news articles reuse their date key as the subtitle.
    const others = feeds.news.filter((e) => ![41, 48, 49].includes(e.id));
    expect(others.map((e) => byId(e.id).subtitle)).toEqual(others.map((e) => e.createdAt));
  });

  it('finds a non-empty text in both languages for every key the tables name', () => {
    const keys = new Set<string>();
    for (const e of all) [e.title, e.createdAt].forEach((k) => keys.add(k));
    for (const a of articles) {
      // An empty subtitle is no key, so it is dropped rather than looked up.
      [a.title, a.subtitle, a.createdAt].filter(Boolean).forEach((k) => keys.add(k));
      for (const b of a.content) if (b?.type === ContentType.List) b.list.forEach((k) => keys.add(k));
      for (const b of a.content)
        if (b?.type === ContentType.Paragraph || b?.type === ContentType.SectionHeader) keys.add(b.plainText);
    }
    // Walks the nested dictionary one name at a time; a missing level gives undefined instead of
    // throwing, and the key is then reported as missing.
    const lookup = (dict: unknown, key: string) =>
      key.split('.').reduce<unknown>((node, name) => (node as Record<string, unknown>)?.[name], dict);
    const missing = [...keys].filter((k) =>
      [fr, en].some((d) => typeof lookup(d, k) !== 'string' || !lookup(d, k)),
    );
    expect(missing).toEqual([]);
    // 50 titles, 50 dates, 196 paragraphs, 14 headers and 65 list items make 375; the subtitles of
    // 48 and 49 make 377. Other subtitles repeat a date key, which the set counts once.
    expect(keys.size).toBe(377);
  });
});
