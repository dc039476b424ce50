/** Labels of the shared components, read out by screen readers and found by tests. */
export const shareLabel = 'सेयर';
export const menuLabel = 'मेनु';
/** The verse size buttons, named for what they do. */
export const smallerVerseLabel = 'श्लोकको अक्षर सानो पार्नुहोस्';
export const largerVerseLabel = 'श्लोकको अक्षर ठूलो पार्नुहोस्';
export const closeSheetLabel = 'बन्द गर्नुहोस्';
export const closeLabel = 'बन्द';
export const loadingLabel = 'लोड हुँदैछ';
/** The filter field over a long list of choices. */
export const filterLabel = 'खोज्नुहोस्';
export const datePickerTitle = ' मिति छान्नुहोस् ';

/** Over what was fetched earlier while there is no network. */
export const offlineNoteText = 'इन्टरनेट छैन: पहिले ल्याइएको जानकारी देखाइएको छ।';
