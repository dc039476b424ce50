import type { SubCategory } from '@/library';

import type { OpenedChapter } from '../routes';

/** Chapter label handed to the verse screen when the chapter has no name. */
const fallbackChapterTitle = 'Gita';

/** The chapter a verse screen opens, with the verse to show first. */
export function openedChapterOf(chapter: SubCategory, verseIndex: number): OpenedChapter {
  return {
    title: chapter.name ? chapter.name : fallbackChapterTitle,
    contents: chapter.contents,
    selectedShlokIndex: verseIndex,
  };
}
