import { useState } from 'react';
import { FlatList, Image, StyleSheet, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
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
  const pictures = params.pictures;

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
    setCurrent(Math.min(Math.max(page, 0), pictures.length - 1));
  };

  return (
    <Page>
      <AppBar title={params.title} />
      {pictures.length === 0 ? (
        <Empty message="No pictures to show" />
      ) : (
        <>
          <FlatList
            data={pictures}
            horizontal
            pagingEnabled
            testID="gallery-pages"
            showsHorizontalScrollIndicator={false}
            keyExtractor={(uri, index) => `${index}-${uri}`}
            onMomentumScrollEnd={onScrollEnd}
            onScrollEndDrag={onScrollEnd}
            renderItem={({ item, index }) => (
              <View style={[styles.page, { width }]}>
                <Image
                  source={{ uri: item }}
                  resizeMode="contain"
                  accessibilityLabel={`Picture ${index + 1} of ${pictures.length}`}
                  style={[styles.picture, { width: width * SCALE }]}
                />
              </View>
            )}
          />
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
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { height: '90%', borderRadius: 12 },
  marks: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 16, gap: 8 },
  mark: { width: 8, height: 8, borderRadius: 4 },
});
