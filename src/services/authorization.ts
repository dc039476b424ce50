/** The header that names the reader to the content service: their Firebase ID token. */
export function bearerHeaders(idToken: string): Record<string, string> {
  return { Authorization: `Bearer ${idToken}` };
}
