import type { Category, ContentItem, SubCategory } from '@/library';

import type { UserId } from '@/state/auth';
import type { FavouriteAddition } from '@/state/favourite';

import { fallbackGitaTitle, verseChooserSuffix } from './strings';

/** The collection's name as the chapter list's title. */
export function gitaTitleOf(selectedGita: Pick<Category, 'name'> | undefined): string {
  return selectedGita?.name ? selectedGita.name : fallbackGitaTitle;
}

/** Identifies a chapter's tab among all tabs of all collections. */
export function chapterTabNameOf(chapter: Pick<SubCategory, 'category_id' | 'id'>): string {
  return `geetaAdhya-${chapter.category_id}-${chapter.id}`;
}

/** A chapter being read: the chapter opened from the list (with `title`) or a later one (with `name`). */
export interface ReadingChapter {
  title?: string;
  name?: string;
  contents: ContentItem[];
}

export function chapterLabelOf(chapter: ReadingChapter): string {
  return chapter.title ? chapter.title : (chapter.name ?? '');
}

export interface ReadingPosition {
  /** Position of `chapter` in the collection's chapters. */
  chapterIndex: number;
  chapter: ReadingChapter;
  /** Position of the shown verse in the chapter's `contents`. */
  verseIndex: number;
}

function lastVerseIndexOf(chapter: ReadingChapter): number {
  return Math.max(chapter.contents.length - 1, 0);
}

/** Where the verse screen starts: the tapped verse, kept inside its chapter. */
export function startingPositionOf(opened: {
  adhya: ReadingChapter & { selectedShlokIndex?: number };
  adhyaIndex: number;
}): ReadingPosition {
  const wanted = opened.adhya.selectedShlokIndex ?? 0;
  const verseIndex = Number.isInteger(wanted) ? Math.min(Math.max(wanted, 0), lastVerseIndexOf(opened.adhya)) : 0;
  return { chapterIndex: opened.adhyaIndex, chapter: opened.adhya, verseIndex };
}

export function shownVerseOf(position: ReadingPosition): ContentItem | undefined {
  return position.chapter.contents[position.verseIndex];
}

/** One verse back; from a chapter's first verse to the previous chapter's last, the first chapter wrapping onto itself. */
export function previousPositionOf(position: ReadingPosition, chapters: readonly ReadingChapter[]): ReadingPosition {
  if (position.verseIndex > 0) {
    return { ...position, verseIndex: position.verseIndex - 1 };
  }
  const chapterIndex = Math.max(position.chapterIndex - 1, 0);
  const chapter = chapters[chapterIndex];
  if (!chapter) {
    return position;
  }
  return { chapterIndex, chapter, verseIndex: lastVerseIndexOf(chapter) };
}

/** One verse on; from a chapter's last verse to the next chapter's first, the last chapter wrapping onto itself. */
export function nextPositionOf(position: ReadingPosition, chapters: readonly ReadingChapter[]): ReadingPosition {
  if (position.verseIndex < lastVerseIndexOf(position.chapter)) {
    return { ...position, verseIndex: position.verseIndex + 1 };
  }
  const chapterIndex = position.chapterIndex + 1 < chapters.length ? position.chapterIndex + 1 : position.chapterIndex;
  const chapter = chapters[chapterIndex];
  if (!chapter) {
    return position;
  }
  return { chapterIndex, chapter, verseIndex: 0 };
}

export type VerseOption = ContentItem & { label: string };

/** The chapter's verses as the chooser lists them. */
export function verseOptionsOf(chapter: ReadingChapter): VerseOption[] {
  return chapter.contents.map((verse) => ({ ...verse, label: verse.title }));
}

/** The chooser's list title: "<chapter> को श्लोकहरु ". */
export function verseChooserTitleOf(chapter: ReadingChapter): string {
  return `${chapterLabelOf(chapter)}${verseChooserSuffix}`;
}

/** What copying a verse puts on the clipboard: where it stands, then its Sanskrit and its Nepali meaning. */
export function verseTextOf(
  collection: Pick<Category, 'name'> | undefined,
  chapterLabel: string | undefined,
  verse: Pick<ContentItem, 'title' | 'sanskrit' | 'nepali'>,
): string {
  return `${collection?.name ?? ''}, ${chapterLabel ?? ''} - ${verse.title ?? ''}\n\n${verse.sanskrit}\n\n${verse.nepali}`;
}

/** What sharing a verse sends: the copied text and where to get the app. */
export function shareTextOf(verseText: string, storePageUrl: string): string {
  return `${verseText} \n\nDownload Vantora: ${storePageUrl}`;
}

/** A Gita verse is filed under its collection, with the chapter label as the sub-record's name. */
export function verseFavouriteOf(
  userId: UserId | null | undefined,
  collection: Pick<Category, 'id' | 'name'>,
  chapterLabel: string,
  verse: ContentItem,
): FavouriteAddition {
  return {
    user_id: userId,
    category: { name: collection.name },
    category_id: collection.id,
    content_id: verse.id,
    content: { ...verse },
    subcategory: { name: chapterLabel, category_id: collection.id },
  };
}
