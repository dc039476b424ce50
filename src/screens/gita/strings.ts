export const noChaptersText = 'जानकारी उपलब्ध छैन';
export const verseCopiedText = 'श्लोक कपि भयो';
export const copyVerseLabel = 'श्लोक कपि';
export const shareVerseLabel = 'श्लोक सेयर';
export const previousVerseLabel = 'अघिल्लो';
export const nextVerseLabel = 'अर्को';
/** Title of the chapter list when the collection has no name. */
export const fallbackGitaTitle = 'गीता';
/** Follows the chapter's label in the verse chooser's title. */
export const verseChooserSuffix = ' को श्लोकहरु ';
