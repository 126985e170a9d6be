/*
 * Shows the form for a new second-hand product, posts it, and moves on to the page for its
 * pictures. The typed values live in one state object, which is checked again on each render and
 * sent through a single action that also looks in the user's listed products when the reply leaves
 * the result open. `submit` sorts the outcome into four ways on: the pictures page, a refusal
 * dialog, a "may be posted" dialog or a line above the button. The id of a posted product is kept,
 * so coming back and pressing "Next" saves that product instead of creating another.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { CampaignService } from '../../api/CampaignService';
import { useAction } from '../../app/hooks';
import { useLeaveQuestion } from '../../app/ui/useLeaveQuestion';
import { push } from '../../app/navigation/navigation';
import type { ScreenParams } from '../../app/navigation/params';
import { colors, fontSizes, roles, space } from '../../app/theme';
import { AppBar, AppText, Button, Dialog, Page } from '../../app/ui';
import { FormBody } from '../../app/ui/FormBody';
import { readCreate, UNREADABLE } from '../../app/writeReply';
import { replyId, settlePosting } from './postingWrite';
import { getPref, PrefKeys, savedUserId } from '../../platform/prefs';
import { MayBePostedDialog } from './formParts';
import { ProductFormFields, useProductPickers, type ProductFormTexts } from './productForm';
import { ADD_CHECKS, categoryLine, emptyProductForm, hasErrors, postedProductId, productFormErrors, productRequest, type ProductFormValues } from './productPosting.logic';

const ADD_TEXTS: ProductFormTexts = {
  titleLabel: 'Product Title',
  titleHint: 'Product title ( brand name + color + size + material etc )',
  modelLabel: 'Model number (optional)',
  modelHint: 'Model number (e.g SM-957W)',
  yearLabel: 'Product year (optional)',
  yearHint: 'Product year (e.g 2017)',
  // The price texts are functions because the currency is known only once the saved preferences
  // are read. With '₹' they give "Selling Price (₹)" and "eg. ₹2000".
  priceLabel: (currency) => `Selling Price (${currency})`,
  priceHint: (currency) => `eg. ${currency}2000`,
  warrantyLabel: 'Warranty',
  descriptionHint: 'Write good product description to sell faster',
};

export const ADD_PRODUCT_TEXTS = {
  notSaved: 'The product was not posted. Please try again.',
  leave: 'Want to cancel adding product? You will loose data added here',
  unsure: 'We could not confirm that your product was posted. Please check Selling products before you post it again.',
  postedList: 'Selling products',
} as const;

/**
 * Created once for the module, so renders do not make a new service.
 */
const campaign = new CampaignService();

/** The new product's id in a done reply's "message"; empty when it gives none. */

/** The form of a new second-hand product; a posted product goes on to its pictures. */
export function AddProductScreen({ params }: { params: ScreenParams['AddProductScreen'] }) {
  const [values, setValues] = useState(emptyProductForm);
  // Merges into the latest state rather than the rendered `values`, so two patches made before the
  // next render both survive.
  const patch = (change: Partial<ProductFormValues>) => setValues((old) => ({ ...old, ...change }));
  // Read once when the form opens and kept for its lifetime, so the post and the lookup after it
  // use the same user. A missing country is sent as ''.
  const [who] = useState(() => ({ userId: savedUserId(), countryId: getPref(PrefKeys.originalCountryID) ?? '' }));
  const [currency] = useState(() => getPref(PrefKeys.sellCurrency) ?? '');
  const [refusal, setRefusal] = useState<string | undefined>(undefined);
  const [problem, setProblem] = useState<string | undefined>(undefined);
  const pickers = useProductPickers(values, patch, params.subCatId, { brandClearsFirst: false });
  // Checked at every change, so each message shows under its field as the user types.
  const errors = productFormErrors(values, ADD_CHECKS);

  const leave = useLeaveQuestion(ADD_PRODUCT_TEXTS.leave);

  // The id of the product this form has posted: a second "Next" saves the same product again.
  const [postedId, setPostedId] = useState('');
  // While this is true `submit` does nothing; closing the dialog sets it back to false.
  const [unsure, setUnsure] = useState(false);
  const post = useAction(() => {
    // Built once per run, so the lookup compares the listed products with exactly what was sent,
    // even if a field is edited meanwhile.
    const sent = productRequest(who, params, values, postedId);
    // A lost reply to a new product: the user's listed products tell whether it was stored.
    return settlePosting(campaign.addUserProduct(sent), postedId, async () => postedProductId(await campaign.getUserProdListFrontOfUser('0', who.userId, '1'), sent));
  });
  const submit = async () => {
    // No message is needed here, since the failed checks are already shown under their fields.
    if (hasErrors(errors) || unsure) return;
    Keyboard.dismiss();
    setProblem(undefined);
    const outcome = await post.run();
    // A run that gives no outcome ends here and leaves the form as it is.
    if (!outcome) return;
    const result = readCreate(outcome);
    // A product found in the list brings its own id. A plain success uses the id in the reply, or
    // else the one kept from an earlier save: if '99' was kept and the new reply names none, '99'
    // is used. Every other status gives '', and a success with no id at all ends in the unreadable
    // message below.
    const newId = result.status === 'found' ? result.found : result.status === 'done' ? replyId(result.reply) || postedId : '';
    if ((result.status === 'done' || result.status === 'found') && newId !== '') {
      // Stored before the next page opens, because this form stays underneath and can be sent
      // again after going back.
      setPostedId(newId);
      push('ProductImagesScreen', { productId: newId });
    } else if (result.status === 'refused') setRefusal(result.message ?? ADD_PRODUCT_TEXTS.notSaved);
    else if (result.status === 'unknown') setUnsure(true);
    else setProblem(result.status === 'unreachable' ? ADD_PRODUCT_TEXTS.notSaved : UNREADABLE);
  };

  return (
    <Page>
      <AppBar title="ADD NEW PRODUCT" />
      <FormBody style={styles.body}>
        <AppText size={fontSizes.small} color={roles.textMuted}>
          {categoryLine(params.mainCatName, params.subCatName, params.supSubCatName)}
        </AppText>
        <ProductFormFields values={values} patch={patch} errors={errors} currency={currency} texts={ADD_TEXTS} pickers={pickers} />
        {problem ? (
          <AppText color={colors.pink} center>
            {problem}
          </AppText>
        ) : null}
        <Button label="Next  " icon="arrow-right" busy={post.busy} onPress={() => void submit()} style={styles.button} />
      </FormBody>
      <Dialog visible={refusal !== undefined} onDismiss={() => setRefusal(undefined)} actions={[]}>
        {refusal}
      </Dialog>
      <MayBePostedDialog visible={unsure} text={ADD_PRODUCT_TEXTS.unsure} listLabel={ADD_PRODUCT_TEXTS.postedList} list="SellingProductsScreen" onClose={() => setUnsure(false)} />
      {leave.dialog}
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { padding: space.l, gap: 14 },
  button: { marginTop: space.m, marginBottom: space.xxl },
});
