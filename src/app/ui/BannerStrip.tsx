import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { RemotePicture } from './RemotePicture';
import type { PremiumBannerItem } from '../../models/business';
import { openExternal } from '../../platform/linking';
import { bannerTarget } from '../banners';
import { openBusiness } from '../items';
import { radii, roles, space } from '../theme';

/**
 * The premium banners in a row that scrolls sideways; a tap opens the banner's web page or,
 * for a banner without one, its "item_id" with `openItem` (a business page unless given).
 * `onTap` runs first on every tap, whichever of the two it opens.
 */
export function BannerStrip({ items, openItem = openBusiness, onTap }: {
  items: PremiumBannerItem[];
  openItem?: (itemId: string) => void;
  onTap?: (banner: PremiumBannerItem) => void;
}) {
  const open = (banner: PremiumBannerItem) => {
    onTap?.(banner);
    const target = bannerTarget(banner);
    if (target.kind === 'business') openItem(target.bizId);
    // Only a web page opens; any other address is refused by the launcher.
    else if (target.kind === 'web') void openExternal(target.url);
  };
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

const styles = StyleSheet.create({
  banners: { paddingHorizontal: space.l, gap: space.m, paddingBottom: space.m },
  banner: { width: 280, height: 120, borderRadius: radii.l, backgroundColor: roles.surfaceMuted },
});
