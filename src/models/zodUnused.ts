// What the web and phone bundles get in place of the parts of zod that the app never calls
// (metro.config.js points them here): JSON Schema conversion both ways and ahead-of-time
// compilation. zod reaches them only from `toJSONSchema()` and the Standard Schema
// `jsonSchema` getters, which say so here instead of converting.
const notBundled = () => () => {
  throw new Error("zod's JSON Schema conversion is not part of this app's bundle");
};
export const createToJSONSchemaMethod = notBundled;
export const createStandardJSONSchemaMethod = notBundled;
