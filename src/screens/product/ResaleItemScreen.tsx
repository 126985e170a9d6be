import { ScrollView, StyleSheet } from 'react-native';
import { BookmarkIcon, FootBar } from '../../app/item/ItemFrame';
import { Blocks, Divider, IconLine, Labelled, palette, PictureStrip } from '../../app/item/parts';
import { noPicture } from '../../app/item/pictures';
import { colors, fontSizes, space } from '../../app/theme';
import { AppBar, AppText, Failed, Loading, Page } from '../../app/ui';
import type { ResaleProductRecord } from '../../models/shopping';
import { ContactDialog, FootButton, SellerRow, ViewsAndInterest } from './parts';
import { categoryPath, placeLine, resaleAttributes, resaleTitle, viewsText } from './product.logic';
import { useResaleItem, type ResaleItemState } from './useResaleItem';

const ATTRIBUTE_ICONS: Record<string, 'sell' | 'event' | 'category' | 'verified-user'> = {
  'Brand : ': 'sell',
  'Year : ': 'event',
  'Model : ': 'category',
  'Warranty : ': 'verified-user',
};

function ResaleBody({ item, page }: { item: ResaleProductRecord; page: ResaleItemState }) {
  return (
    <>
      <PictureStrip pictures={item.img} ratio={2.5} emptyPicture={noPicture.product} emptyRatio={2.5} onPress={page.openGallery} emptyPressable />
      <Blocks>
        <AppText size={fontSizes.small} color={palette.grey}>
          {categoryPath(item.prodmaincat_name, item.prodsubcat_name, item.prodsupsubcat_name)}
        </AppText>
        <AppText bold size={17}>
          {item.name ?? ''}
        </AppText>
        <IconLine icon="place">
          <AppText>{placeLine(item.Area_name, item.City_name)}</AppText>
        </IconLine>
        {resaleAttributes(item).map(([label, value]) => (
          <IconLine key={label} icon={ATTRIBUTE_ICONS[label]}>
            <Labelled label={label} value={value} />
          </IconLine>
        ))}
        {page.own ? null : (
          <ViewsAndInterest
            views={viewsText(item.tot_view)}
            time={item.time ?? ''}
            interestState={page.interestState}
            busy={page.interestBusy}
            onInterest={page.sendInterest}
          />
        )}
        <Divider />
        <SellerRow name={item.uname ?? ''} picture={item.uimg ?? ''} onOtherProducts={page.openSeller} />
        <Divider />
        <AppText bold>Description</AppText>
        <AppText>{item.description ?? ''}</AppText>
      </Blocks>
    </>
  );
}

/** The owner edits and shares; everybody else calls, chats or shares. */
function ResaleFoot({ page }: { page: ResaleItemState }) {
  if (page.own) {
    return (
      <FootBar>
        <FootButton icon="edit" label="Edit your post" onPress={page.openEditForm} wide />
        <FootButton icon="share" label="Share" onPress={page.share} />
      </FootBar>
    );
  }
  return (
    <FootBar>
      <FootButton icon="call" label="Call" onPress={page.showContact} />
      <FootButton icon="chat" label="Chat" onPress={page.openChat} busy={page.chatBusy} />
      <FootButton icon="share" label="Share" onPress={page.share} />
    </FootBar>
  );
}

/**
 * A second-hand item, posted by a user or a business, with its price as the title. Its
 * seller sees "Edit your post"; everybody else its views, the interest button and "Call".
 */
export function ResaleItemScreen({ params }: { params: { productId: string } }) {
  const page = useResaleItem(params.productId);
  const { record } = page;
  return (
    <Page>
      <AppBar title={resaleTitle(record?.itemCurrency, record?.mrp)} actions={<BookmarkIcon state={page.bookmark} onPress={page.toggleBookmark} colour={colors.pink} />} />
      {page.failed ? (
        <Failed onRetry={page.reload} />
      ) : record === undefined ? (
        <Loading />
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          <ResaleBody item={record} page={page} />
        </ScrollView>
      )}
      {record !== undefined ? <ResaleFoot page={page} /> : null}
      <ContactDialog visible={page.callOpen} number={page.contact} onCall={page.callSeller} onClose={page.closeContact} />
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: space.xxl },
});
