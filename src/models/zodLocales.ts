// What the web and phone bundles get in place of zod's table of 60-odd message languages
// (metro.config.js points zod's locales index here): English only, the one the app uses.
// The record codec's errors are zod's English messages, the same as before.
export { default as en } from 'zod/v4/locales/en.js';
