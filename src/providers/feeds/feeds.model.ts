/**
 * Describes the home feed in two parts: an index of short entries in four groups, and articles
 * made of ordered content blocks. An entry and its article share the same id. A video entry has an
 * address to play instead.
 */
export enum FeedCategory {
  General = 'GENERAL',
  Tutorial = 'TUTO',
  Tip = 'TIP',
  News = 'NEWS',
}

export enum ContentType {
  Paragraph = 'paragraph',
  SectionHeader = 'section-header',
  Illustration = 'illustration',
  IllustrationPlain = 'illustration-plain',
  List = 'list',
}

/** One entry of the home feed. Texts are translation keys. */
export interface FeedItem {
  id: number;
  img: string;
  title: string;
  createdAt: string;
  isVideo?: true;
  videoUrl?: string;
}

export interface FeedIndex {
  generalities: FeedItem[];
  tutorials: FeedItem[];
  tips: FeedItem[];
  news: FeedItem[];
}

/**
 * Checking `type` narrows a block to its own fields: `list` is readable only on a List. A legend
 * may be missing only on the plain illustration.
 */
export type ContentBlock =
  | { type: ContentType.Paragraph; plainText: string; isBold?: true }
  | { type: ContentType.SectionHeader; plainText: string }
  | { type: ContentType.List; list: string[] }
  | { type: ContentType.Illustration; url: string; legend: string }
  | { type: ContentType.IllustrationPlain; url: string; legend?: string };

/** One article; an undefined slot in `content` shows nothing. */
export interface FeedDetailed {
  id: number;
  img: string;
  title: string;
  subtitle: string;
  catetory: FeedCategory;
  createdAt: string;
  content: (ContentBlock | undefined)[];
}
