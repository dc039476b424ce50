/**
 * The family a bold text asks for: the bold file, loaded after the first screen, and the regular face while it is
 * on its way, so the text shows at once in the app's own typeface.
 */
export const boldFace = (bold: string, regular: string) => `${bold}, ${regular}`;
