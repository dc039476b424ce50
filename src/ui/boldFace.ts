/** The family a bold text asks for: the bold file, once it is loaded. */
export const boldFace = (bold: string, _regular: string) => bold;
