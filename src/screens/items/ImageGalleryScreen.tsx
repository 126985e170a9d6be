import { StyleSheet, View } from 'react-native';
import { RemotePicture } from '../../app/ui/RemotePicture';
import { AppBar, Empty, Page } from '../../app/ui';
import { Pager } from '../../app/ui/Pager';
import { colors, radii } from '../../app/theme';

// Each picture takes this share of its page, so the page edges frame it.
const SCALE = 0.9;

/**
 * Pictures one at a time under a title, swiped from one to the next, with a mark per
 * picture (the current one in blue). The dark look puts them on black under a black bar.
 * It sends nothing and returns nothing.
 */
export function ImageGalleryScreen({ params }: { params: { title: string; pictures: string[]; look?: 'dark' } }) {
  const pictures = params.pictures;
  const dark = params.look === 'dark';
  return (
    <Page style={dark ? styles.dark : undefined}>
      <AppBar title={params.title} dark={dark} />
      {pictures.length === 0 ? (
        <Empty message="No pictures to show" />
      ) : (
        <Pager
          pages={pictures}
          testID="gallery"
          keyOf={(uri, index) => `${index}-${uri}`}
          marksLabel={(current, count) => `Showing picture ${current} of ${count}`}
          renderPage={(uri, index, { width, height }) => (
            <View style={[styles.page, { width, height }]}>
              <RemotePicture
                address={uri}
                resizeMode="contain"
                accessibilityLabel={`Picture ${index + 1} of ${pictures.length}`}
                style={[styles.picture, { width: width * SCALE, height: height * SCALE }]}
              />
            </View>
          )}
        />
      )}
    </Page>
  );
}

const styles = StyleSheet.create({
  dark: { backgroundColor: colors.black },
  page: { alignItems: 'center', justifyContent: 'center' },
  picture: { borderRadius: radii.xxl },
});
