/** Registers the screens of this feature that are built. */
export function registerCartScreens() {}
