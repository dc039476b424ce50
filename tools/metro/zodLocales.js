// zod's message translations, cut to the English ones it uses by default: the full set is 170 kB of the bundle.
export { default as en } from 'zod/v4/locales/en.js';
