import { useState } from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import { hasWebPicture, RemotePicture } from '../../app/ui/RemotePicture';
import { AppBar, Empty, Page } from '../../app/ui';
import { Pager } from '../../app/ui/Pager';
import { colors, radii } from '../../app/theme';

// Each picture takes this share of its page, so the page edges frame it.
const SCALE = 0.9;

// Shown in place of a picture that cannot be fetched (not a web address) or fails to load.
const STAND_IN = require('../../../assets/static_images/empty.png') as number;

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
              <GalleryPicture
                address={uri}
                label={`Picture ${index + 1} of ${pictures.length}`}
                style={[styles.picture, { width: width * SCALE, height: height * SCALE }]}
              />
            </View>
          )}
        />
      )}
    </Page>
  );
}

/** One page's picture, or the stand-in when it cannot be shown, so no page is left blank. */
function GalleryPicture({ address, label, style }: { address: string; label: string; style: StyleProp<ImageStyle> }) {
  const [failed, setFailed] = useState(false);
  if (failed || !hasWebPicture(address)) {
    return <Image source={STAND_IN} resizeMode="contain" accessibilityRole="image" accessibilityLabel={`${label} (not available)`} style={style} testID="gallery-stand-in" />;
  }
  return <RemotePicture address={address} resizeMode="contain" accessibilityLabel={label} style={style} onError={() => setFailed(true)} />;
}

const styles = StyleSheet.create({
  dark: { backgroundColor: colors.black },
  page: { alignItems: 'center', justifyContent: 'center' },
  picture: { borderRadius: radii.xxl },
});
