import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { CampaignService } from '../../api/CampaignService';
import { push, resetTo } from '../../app/navigation/navigation';
import { usePicker } from '../../app/pickers';
import { roles, space } from '../../app/theme';
import { AppBar, AppText, Page } from '../../app/ui';
import { FloatingButton } from '../../app/ui/FloatingButton';
import type { PostedProductItem } from '../../models/listings';
import { savedUserId } from '../../platform/prefs';
import { CardLine, POSTED_TEXTS, PostedCard, PostedListBody, usePostedList } from './PostedList';
import { cardPrice, removeQuestion } from './productPosting.logic';
import type { SavedProduct } from './EditProductScreen';
import { MATERIAL } from '../../app/ui/codePoints';

const noProduct = require('../../../assets/static_images/no_img/no_product.png') as number;
const notFound = require('../../../assets/static_images/not_found/productnot.png') as number;

/** The list's user type: the user's own products, not a business's. */
const OWN_PRODUCTS = '0';

export const SELLING_PRODUCTS_TEXTS = {
  title: 'Selling products',
  emptyActive: "You haven't posted anything yet.",
  emptyInactive: 'No inactive products found.',
  add: 'Post a product',
  account: 'Account',
} as const;

/** The signed-in user's posted second-hand products, "Active" and "Inactive", with their options. */
export function SellingProductsScreen() {
  const campaign = useMemo(() => new CampaignService(), []);
  const [userId] = useState(savedUserId);
  // The name in the remove question: the product whose "Remove" was chosen last.
  const [removingName, setRemovingName] = useState('');
  const posted = usePostedList<PostedProductItem>({
    load: (act) => campaign.getUserProdListFrontOfUser(OWN_PRODUCTS, userId, act),
    idOf: (item) => item.pid,
    remove: (id) => campaign.deleteOneUserProdAll(id),
    setActive: (id, state) => campaign.actdctUserProduct(id, state),
  });

  // The list of the tab shown loads again however the form closes; a tap while it is open opens
  // no second one and loads nothing, nor does a form closing after the list has gone.
  const { open: openForm } = usePicker();
  const edit = async (id: string) => {
    const closed = await openForm<SavedProduct, 'EditProductScreen'>('EditProductScreen', { productId: id });
    if (!closed) return;
    // What the form saved shows on the card at once, and stays when the list's read fails.
    const saved = closed.value;
    await posted.reloadQuietly(saved ? (items) => items.map((item) => (item.pid === id ? { ...item, ...saved } : item)) : undefined);
  };

  const card = (item: PostedProductItem, index: number) => {
    const id = item.pid ?? '';
    const choices = posted.choices(id, () => void edit(id)).map((choice) =>
      choice.title === POSTED_TEXTS.remove
        ? {
            ...choice,
            onPress: () => {
              setRemovingName(item.name ?? '');
              choice.onPress();
            },
          }
        : choice,
    );
    return (
      <PostedCard
        key={`${index}-${id}`}
        picture={item.img}
        fallback={noProduct}
        pictureStyle={styles.picture}
        onOpen={() => push('ResaleItemScreen', { productId: id })}
        inquiries={item.intrested}
        views={item.tot_view}
        onInquiries={() => push('ProductInquiriesScreen', { productId: id })}
        choices={choices}
        lines={
          <>
            <AppText numberOfLines={1}>{item.name}</AppText>
            <AppText bold>{cardPrice(item.itemCurrency, item.mrp)}</AppText>
            <CardLine icon={MATERIAL.E840}>{item.area ?? ''}</CardLine>
            <CardLine icon={MATERIAL.E623} oneLine>
              {item.createddate ?? ''}
            </CardLine>
          </>
        }
      />
    );
  };

  return (
    <Page>
      <AppBar
        title={SELLING_PRODUCTS_TEXTS.title}
        actions={
          <Pressable accessibilityRole="button" accessibilityLabel={SELLING_PRODUCTS_TEXTS.account} onPress={() => resetTo('AccountScreen')} style={styles.account}>
            <MaterialIcons name={MATERIAL.E7BA} size={26} color={roles.text} />
          </Pressable>
        }
      />
      <PostedListBody
        posted={posted}
        texts={{ emptyActive: SELLING_PRODUCTS_TEXTS.emptyActive, emptyInactive: SELLING_PRODUCTS_TEXTS.emptyInactive, emptyPicture: notFound }}
        card={card}
        removeQuestion={removeQuestion(removingName)}
      />
      <FloatingButton label={SELLING_PRODUCTS_TEXTS.add} onPress={() => push('ProductCategoryScreen')} />
    </Page>
  );
}

const styles = StyleSheet.create({
  picture: { width: 95, height: 100 },
  account: { padding: space.base },
});
