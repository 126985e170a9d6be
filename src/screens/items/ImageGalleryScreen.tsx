import { useState } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { AppBar, Empty, Page } from '../../app/ui';

const ACTIVE = '#3377EE';
const INACTIVE = '#BDBDBD';
// Each picture takes this share of its page, so the page edges frame it.
const SCALE = 0.9;

/**
 * Pictures one at a time under a title, swiped from one to the next, with a mark per
 * picture (the current one in blue). It sends nothing and returns nothing.
 */
export function ImageGalleryScreen({ params }: { params: { title: string; pictures: string[] } }) {
  const { width } = useWindowDimensions();
  const [current, setCurrent] = useState(0);
  // The list's own height: a page is given it outright, since a list cell does not pass a
  // flexible height on to what it holds (on the web the pictures would get no height at all).
  const [height, setHeight] = useState(0);
  const pictures = params.pictures;

  // Also followed while scrolling: the web has no end-of-swipe events for a scroll by wheel or touch.
  const follow = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
    setCurrent(Math.min(Math.max(page, 0), pictures.length - 1));
  };
  const measure = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);

  return (
    <Page>
      <AppBar title={params.title} />
      {pictures.length === 0 ? (
        <Empty message="No pictures to show" />
      ) : (
        <>
          <View style={styles.pages} onLayout={measure} testID="gallery-frame">
            <FlatList
              data={pictures}
              horizontal
              pagingEnabled
              testID="gallery-pages"
              showsHorizontalScrollIndicator={false}
              keyExtractor={(uri, index) => `${index}-${uri}`}
              onScroll={follow}
              scrollEventThrottle={50}
              onMomentumScrollEnd={follow}
              onScrollEndDrag={follow}
              renderItem={({ item, index }) => (
                <View style={[styles.page, { width, height }]}>
                  <Image
                    source={{ uri: item }}
                    resizeMode="contain"
                    accessibilityLabel={`Picture ${index + 1} of ${pictures.length}`}
                    style={[styles.picture, { width: width * SCALE, height: height * SCALE }]}
                  />
                </View>
              )}
            />
          </View>
          <View style={styles.marks} accessibilityLabel={`Showing picture ${current + 1} of ${pictures.length}`}>
            {pictures.map((uri, index) => (
              <View key={`${index}-${uri}`} testID="page-mark" style={[styles.mark, { backgroundColor: index === current ? ACTIVE : INACTIVE }]} />
            ))}
          </View>
        </>
      )}
    </Page>
  );
}

const styles = StyleSheet.create({
  pages: { flex: 1 },
  page: { alignItems: 'center', justifyContent: 'center' },
  picture: { borderRadius: 12 },
  marks: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 16, gap: 8 },
  mark: { width: 8, height: 8, borderRadius: 4 },
});
