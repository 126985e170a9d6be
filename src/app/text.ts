/** A text field the back end may leave out of a record. */
export type Maybe = string | undefined;

/** A record's text, or the empty text when the field is missing. */
export const t = (value: Maybe) => value ?? '';
