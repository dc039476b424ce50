/** A script the built page loads from the build: its whole tag and its address (`/…/name.js`). */
export interface PageScript {
  tag: string;
  address: string;
}

/** The scripts of the page's own, in the order it loads them. */
export function pageScripts(html: string): PageScript[] {
  return [...html.matchAll(/<script\b[^>]*\bsrc="(\/[^"]+\.js)"[^>]*><\/script>/g)].map(([tag, address]) => ({
    tag,
    address,
  }));
}
