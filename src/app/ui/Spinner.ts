import { ActivityIndicator } from 'react-native-paper';

/** A small progress circle inside a page (a list's footer, a text still loading). */
export const Spinner = ActivityIndicator;
