/** Outside addresses built into the app under test; the browser is never let through to them. */
export const storePageUrl = 'https://store.vantora.test/apps/vantora';
export const makerSiteUrl = 'https://maker.vantora.test/';
