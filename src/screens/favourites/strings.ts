/** The prompt a signed-out reader sees above the list; it leads to the sign-in screen. */
export const signInPromptText = 'मनपर्ने श्लोक सेभ गर्नको लागि साइन इन गर्नुहोस ';
export const noFavouritesText = 'तपाइले कुनै श्लोकहरु सेभ गर्नु भएको छैन';
/** Follows the number of verses in the details header. */
export const verseCountSuffix = ' श्लोक';
