import { useState, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { usePageWidth } from './AppColumn';
import { colors, radii, roles, space } from '../theme';

/** The marks' colours: the current page's and the others'. */
export interface PageMarkColours {
  current: string;
  other: string;
}

/** The marks as most pagers draw them: the current one in the accent blue, the others light grey. */
export const DEFAULT_MARKS: PageMarkColours = { current: roles.accent, other: colors.grey400 };

/**
 * Pages swiped sideways one at a time, with a mark per page under them (the current one in
 * blue, unless the page gives its own `markColours`). Each page gets the pager's own width and height: a list cell does not pass a
 * flexible height on to what it holds (on the web the pages would get no height at all).
 * `testID` names the frame (`<testID>-frame`) and the list (`<testID>-pages`).
 */
export function Pager<T>({ pages, keyOf, renderPage, marksLabel, testID, style, markColours = DEFAULT_MARKS }: {
  pages: readonly T[];
  keyOf: (page: T, index: number) => string;
  /** Draws a page at the pager's size; `current` is the page shown now (from 0), for pages that draw their neighbours apart. */
  renderPage: (page: T, index: number, size: { width: number; height: number }, current: number) => ReactElement;
  /** The accessible name of the marks, given the current page (from 1) and the count. */
  marksLabel: (current: number, count: number) => string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  markColours?: PageMarkColours;
}) {
  const pageWidth = usePageWidth();
  const [size, setSize] = useState<{ width?: number; height: number }>({ height: 0 });
  const width = size.width ?? pageWidth;
  const [current, setCurrent] = useState(0);

  // Also followed while scrolling: the web has no end-of-swipe events for a scroll by wheel or touch.
  const follow = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
    setCurrent(Math.min(Math.max(page, 0), pages.length - 1));
  };
  const measure = (event: LayoutChangeEvent) => {
    const { width: w, height } = event.nativeEvent.layout;
    setSize({ width: w > 0 ? w : undefined, height });
  };

  return (
    <>
      <View style={[styles.pages, style]} onLayout={measure} testID={testID && `${testID}-frame`}>
        <FlatList
          data={pages}
          horizontal
          pagingEnabled
          // The keyboard can reach and scroll the pages, whatever they hold.
          tabIndex={0}
          testID={testID && `${testID}-pages`}
          showsHorizontalScrollIndicator={false}
          keyExtractor={keyOf}
          onScroll={follow}
          scrollEventThrottle={50}
          onMomentumScrollEnd={follow}
          onScrollEndDrag={follow}
          extraData={current}
          renderItem={({ item, index }) => renderPage(item, index, { width, height: size.height }, current)}
        />
      </View>
      {/* A name needs a role: the marks are read as one picture ("Banner 1 of 2"). */}
      <View style={styles.marks} accessibilityRole="image" accessibilityLabel={marksLabel(current + 1, pages.length)}>
        {pages.map((page, index) => (
          <View key={keyOf(page, index)} testID="page-mark" style={[styles.mark, { backgroundColor: index === current ? markColours.current : markColours.other }]} />
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  pages: { flex: 1 },
  marks: { flexDirection: 'row', justifyContent: 'center', paddingVertical: space.xl, gap: space.m },
  mark: { width: 8, height: 8, borderRadius: radii.xs },
});
