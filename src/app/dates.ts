// The dates live beside the records, which read the back end's date texts with them
// (src/models/dates.ts); the app and the features take them from here.
export * from '../models/dates';
