// What the web and phone bundles get in place of the parts of zod that the app never calls
// (metro.config.js points them here): JSON Schema conversion both ways and ahead-of-time
// compilation. zod only reaches them through those functions, so nothing else changes.
export {};
