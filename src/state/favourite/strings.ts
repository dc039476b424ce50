/** The toast of a mark or unmark by a reader who has not signed in. */
export const signInToSaveText = 'मनपर्ने श्लोक सेभ गर्नको लागि साइन इन गर्नुहोस';
