/*
 * Lets the user pick a brand of one sub-category or add a missing one. The list comes from a load
 * tied to the sub-category, and a tap on a row pops the screen with that brand as its result.
 * Adding runs separately: its reply is kept in `shown`, which opens the dialog, and only "OK" on a
 * saved brand clears the field and loads the list again. A new brand therefore reaches the list
 * through the server's reply, and the user still has to tap it to choose it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { GeneralService } from '../../api/GeneralService';
import { useAction, useLoad } from '../../app/hooks';
import { pop } from '../../app/navigation/navigation';
import type { ScreenParams } from '../../app/navigation/params';
import { showToast } from '../../app/toast';
import { Alert, AppText, LOADING_SHARE, texts } from '../../app/ui';
import { PickOrAddHeader } from '../../app/ui/PickOrAddHeader';
import { SearchList } from '../../app/ui/SearchList';
import { readWrite, UNREADABLE } from '../../app/writeReply';
import { newBrandItem, type BrandItem } from '../../models/lookups';
import { getPref, PrefKeys } from '../../platform/prefs';
import { colors, radii } from '../../app/theme';

const general = new GeneralService();

/** The brands of a product sub-category, searchable; a missing brand can be added. Hands back the tapped one. */
export function ProductBrandScreen({ params }: { params: ScreenParams['ProductBrandScreen'] }) {
  const { subCategoryId } = params;
  // The saved user id as it is: the empty text when none is saved.
  const [userId] = useState(() => getPref(PrefKeys.userID) ?? '');
  // A changed sub-category id loads the list anew.
  const brands = useLoad(() => general.getProdBrandListBySubCat(subCategoryId), [subCategoryId]);
  const [name, setName] = useState('');
  // The reply shown in the dialog, and whether it was a saved brand (its "OK" then reloads).
  const [shown, setShown] = useState<{ message: string; added: boolean } | undefined>(undefined);

  // The name goes out as typed, without trimming here.
  const add = useAction(() => general.addBrand(name, subCategoryId, userId));
  const submit = async () => {
    const outcome = await add.run();
    // Without an outcome there is nothing to report, so the dialog and the typed name stay as they
    // are.
    if (!outcome) return;
    const result = readWrite(outcome);
    // A message that is not text becomes the empty text. The dialog opens all the same, because
    // its visibility depends on `shown` being set and not on the message.
    if (result.status === 'done') setShown({ message: typeof result.reply.message === 'string' ? result.reply.message : '', added: true });
    else if (result.status === 'refused') setShown({ message: result.message ?? '', added: false });
    // No answer, or one that cannot be read: the typed name stays for another try.
    else showToast(result.status === 'unreadable' ? UNREADABLE : texts.unreachable);
  };

  // Runs on "OK" for both kinds of reply. After a refusal, `added` is false and only the dialog
  // closes, so the name can be corrected and sent again.
  const confirm = () => {
    const added = shown?.added;
    Keyboard.dismiss();
    setShown(undefined);
    if (!added) return;
    setName('');
    brands.reload();
  };

  // Builds a fresh item from the id and name alone, so no other field of the listed brand reaches
  // the caller.
  const choose = (brand: BrandItem) => pop(newBrandItem({ id: brand.id, name: brand.name }));

  // Until the load has a value the list gets an empty array, and `state` is what tells loading or
  // failure from a sub-category without brands. The dialog's two exits differ: `onDismiss` only
  // hides it, while `onOk` goes through `confirm`.
  return (
    <>
      <SearchList<BrandItem>
        title="Product brands"
        titleFontSize={16}
        loadingBox={{ share: LOADING_SHARE }}
        emptyBox={{ share: LOADING_SHARE }}
        searchHint="Search brand name..."
        items={brands.value ?? []}
        state={brands.state}
        onRetry={brands.reload}
        nameOf={(brand) => brand.name ?? ''}
        keyOf={(brand) => brand.id ?? ''}
        onChoose={choose}
        emptyText={'No brands available\nPlease add a brand'}
        leading={<MaterialIcons name="circle" size={8} color={colors.blackAt54} testID="brand-mark" />}
        rowPadding={10}
        header={
          <PickOrAddHeader
            hint="Enter new brand name"
            name={name}
            onChangeName={setName}
            busy={add.busy}
            busyLabel="..."
            onAdd={() => void submit()}
            testID="brand-add"
            buttonStyle={styles.addButton}
            gap={10}
          >
            <AppText bold>Select from available options :</AppText>
          </PickOrAddHeader>
        }
      />
      <Alert visible={shown !== undefined} onDismiss={() => setShown(undefined)} onOk={confirm}>
        {shown?.message}
      </Alert>
    </>
  );
}

const styles = StyleSheet.create({
  addButton: { width: 100, borderRadius: radii.s },
});
