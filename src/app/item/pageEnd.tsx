import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';

type Listener = () => void;
interface PageEnd {
  subscribe(listener: Listener): () => void;
}

const PageEndContext = createContext<PageEnd | undefined>(undefined);

/** How many rows a list at the end of a page adds each time the page nears its end. */
export const ROWS_PER_STEP = 10;

/**
 * The scrolling body of a page whose last section is a long list: it tells that list when
 * the page is scrolled to within one screen of its end, or when the content is shorter than
 * that, so the list renders only the rows that show and grows as the user scrolls.
 */
export function PageEndScrollView({ children, contentContainerStyle }: { children: ReactNode; contentContainerStyle?: StyleProp<ViewStyle> }) {
  const [listeners] = useState(() => new Set<Listener>());
  const [pageEnd] = useState<PageEnd>(() => ({
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  }));
  const size = useRef({ viewport: 0, content: 0 });
  const announce = () => listeners.forEach((listener) => listener());
  const checkShort = () => {
    const { viewport, content } = size.current;
    if (viewport > 0 && content <= viewport * 2) announce();
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    if (contentOffset.y + layoutMeasurement.height * 2 >= contentSize.height) announce();
  };
  return (
    <PageEndContext.Provider value={pageEnd}>
      <ScrollView
        contentContainerStyle={contentContainerStyle}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={100}
        onScroll={onScroll}
        onLayout={(event: LayoutChangeEvent) => {
          size.current.viewport = event.nativeEvent.layout.height;
          checkShort();
        }}
        onContentSizeChange={(_, height) => {
          size.current.content = height;
          checkShort();
        }}
        testID="page-body"
      >
        {children}
      </ScrollView>
    </PageEndContext.Provider>
  );
}

/**
 * The number of rows of a list at the end of the page to render: one step at first, one
 * step more each time the page nears its end. Outside a `PageEndScrollView`, every row.
 */
export function useRowsShown(total: number): number {
  const pageEnd = useContext(PageEndContext);
  const [shown, setShown] = useState(ROWS_PER_STEP);
  useEffect(() => pageEnd?.subscribe(() => setShown((n) => (n < total ? n + ROWS_PER_STEP : n))), [pageEnd, total]);
  return pageEnd ? Math.min(shown, total) : total;
}
