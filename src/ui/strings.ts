/** Labels of the shared components, read out by screen readers and found by tests. */
export const shareLabel = 'सेयर';
export const menuLabel = 'मेनु';
export const closeSheetLabel = 'बन्द गर्नुहोस्';
export const closeLabel = 'बन्द';
export const loadingLabel = 'लोड हुँदैछ';
export const datePickerTitle = ' मिति छान्नुहोस् ';

/** Over what was fetched earlier while there is no network. */
export const offlineNoteText = 'इन्टरनेट छैन: पहिले ल्याइएको जानकारी देखाइएको छ।';
