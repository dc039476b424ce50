/** Told to the reader when a browser without a share sheet copies the message instead. */
export const copiedForSharing = 'सेयर गर्न कपि भयो';

/** The account chooser of local and test runs, which sign in with made-up accounts. */
export const accountChooserTexts = {
  title: 'खाता छान्नुहोस्',
  note: 'स्थानीय परीक्षणका खाताहरू',
  noEmail: 'इमेल छैन',
  cancel: 'रद्द गर्नुहोस्',
};
