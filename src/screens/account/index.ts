/** The screens of this feature that are built, by name; loaded when one is first shown. */
export const screens = {
  // The account page and its profile editors

  // The account's own lists

};
