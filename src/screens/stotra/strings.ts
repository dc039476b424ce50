/** Shown in place of a list of hymn groups or hymns that has nothing in it. */
export const noHymnsText = 'जानकारी उपलब्ध छैन';
