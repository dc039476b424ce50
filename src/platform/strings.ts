/** Told to the reader when a browser without a share sheet copies the message instead. */
export const copiedForSharing = 'सेयर गर्न कपि भयो';
