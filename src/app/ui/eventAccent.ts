import { colors } from '../theme';
/** The events accent: dates, floating buttons and the bookmarked state. */
export const EVENT_ACCENT = colors.eventAccent;
