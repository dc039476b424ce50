/** Only web pages may be opened from outside data: no app schemes, no script, no files. */
export function isWebAddress(address: unknown): address is string {
  return typeof address === 'string' && /^https?:\/\/\S+$/i.test(address);
}
