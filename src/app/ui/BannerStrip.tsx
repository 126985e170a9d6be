import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { RemotePicture } from './RemotePicture';
import { usePageWidth } from './AppColumn';
import { Pager } from './Pager';
import type { PremiumBannerItem } from '../../models/business';
import { openExternal } from '../../platform/linking';
import { bannerTarget } from '../banners';
import { openBusiness } from '../items';
import { radii, roles, space } from '../theme';

/** The carousel's height is the page's width divided by this. */
export const CAROUSEL_WIDTH_SHARE = 3.5;
/** The carousel's banners beside the one shown are drawn at this scale. */
export const CAROUSEL_BESIDE_SCALE = 0.9;
const PAGER_MARKS_HEIGHT = 40;

/**
 * The premium banners: by default a row that scrolls sideways (280 by 120 each); with
 * `look="carousel"` one banner at a time, swiped, as high as the page's width / 3.5, the
 * ones beside it drawn at 0.9. A tap opens the banner's web page or, for a banner without
 * one, its "item_id" with `openItem` (a business page unless given). `onTap` runs first on
 * every tap, whichever of the two it opens.
 */
export function BannerStrip({ items, openItem = openBusiness, onTap, look = 'row' }: {
  items: PremiumBannerItem[];
  openItem?: (itemId: string) => void;
  onTap?: (banner: PremiumBannerItem) => void;
  look?: 'row' | 'carousel';
}) {
  const open = (banner: PremiumBannerItem) => {
    onTap?.(banner);
    const target = bannerTarget(banner);
    if (target.kind === 'business') openItem(target.bizId);
    // Only a web page opens; any other address is refused by the launcher.
    else if (target.kind === 'web') void openExternal(target.url);
  };
  if (look === 'carousel') return <BannerCarousel items={items} open={open} />;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.banners}>
      {items.map((banner, index) => (
        <Pressable key={`${banner.item_id ?? ''}-${index}`} onPress={() => open(banner)} accessibilityRole="button" accessibilityLabel={banner.Name ?? 'Banner'}>
          <RemotePicture address={banner.Images} style={styles.banner} resizeMode="cover" />
        </Pressable>
      ))}
    </ScrollView>
  );
}

function BannerCarousel({ items, open }: { items: PremiumBannerItem[]; open: (banner: PremiumBannerItem) => void }) {
  const height = usePageWidth() / CAROUSEL_WIDTH_SHARE;
  // The pager fills its box above its marks (8 high, 16 above and below).
  return (
    <View style={{ height: height + PAGER_MARKS_HEIGHT }}>
      <Pager
        pages={items}
        testID="banner-carousel"
        style={{ height }}
        keyOf={(banner, index) => `${banner.item_id ?? ''}-${index}`}
        marksLabel={(current, count) => `Banner ${current} of ${count}`}
        renderPage={(banner, index, size, current) => (
          <Pressable
            onPress={() => open(banner)}
            accessibilityRole="button"
            accessibilityLabel={banner.Name ?? 'Banner'}
            // The banner shown is drawn whole; the ones beside it smaller, as they move in and out.
            style={[{ width: size.width, height: size.height }, styles.page, index !== current && styles.beside]}
            testID="banner-page"
          >
            <RemotePicture address={banner.Images} style={styles.carouselBanner} resizeMode="cover" />
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  banners: { paddingHorizontal: space.l, gap: space.m, paddingBottom: space.m },
  banner: { width: 280, height: 120, borderRadius: radii.l, backgroundColor: roles.surfaceMuted },
  page: { paddingHorizontal: space.l },
  beside: { transform: [{ scale: CAROUSEL_BESIDE_SCALE }] },
  carouselBanner: { flex: 1, borderRadius: radii.l, backgroundColor: roles.surfaceMuted },
});
