/** Told when the phone or browser refused to copy, so a reader does not paste something else unawares. */
export const copyFailedText = 'कपि गर्न सकिएन';
