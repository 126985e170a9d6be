/*
 * Lets a signed-in user view, add, edit and delete shipping addresses, and pick one for delivery.
 * `Addresses` loads a single list and hands it to two hooks, one for the form and one for
 * deletion, so either can refresh what the cards show. A write keeps its dialog open until its
 * outcome is known, and the list is refreshed after a success. Both hooks turn raw outcomes into a
 * status first and choose from it what to show.
 */
import { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { CampaignService } from '../../api/CampaignService';
import { useAction, useLoad } from '../../app/hooks';
import { problemText, readCreate, readWrite, settle, settleCreate } from '../../app/writeReply';
import { pop } from '../../app/navigation/navigation';
import { colors, fontSizes, radii, roles, space } from '../../app/theme';
import { Alert, AppBar, AppText, Button, Dialog, Empty, Loading, LoadView, Page, TextField } from '../../app/ui';
import type { AddressItem } from '../../models/account';
import { isGuest, savedUserId } from '../../platform/prefs';
import { addressPlace, addressTag } from '../../app/shippingAddresses';
import { GuestView } from './GuestView';
import { Icon } from './cartFields';
import { isolate } from '../../app/bidi';
import { RowGuardArea, useRowGuard, useRowTap } from '../../app/ui/RowGuard';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { MATERIAL, MDI } from '../../app/ui/codePoints';

const campaign = new CampaignService();

export const SAVE_FAILED = 'Could not save the address. Please try again.';
/**
 * Used when the outcome of a save stays open. It asks the user to look first, since adding again
 * could store the address twice.
 */
export const SAVE_UNSURE = 'We could not confirm that the address was saved. Please check your addresses before you add it again.';
export const DELETE_FAILED = 'The address was not deleted. Please try again.';

/**
 * The keys come from `FIELDS`, so adding an input there also requires it in `EMPTY_FORM`. This
 * relies on the `as const` below; without it each key would widen to plain `string`.
 */
type Form = Record<(typeof FIELDS)[number]['key'], string>;

/** The form's inputs, top to bottom, with the address key that fills each when editing. */
const FIELDS = [
  { key: 'name', label: 'Name ', hint: 'Enter name of person for this address', from: 'name' },
  { key: 'mobile', label: 'Mobile No.', hint: 'Enter mobile number to contact', from: 'mobile', keyboard: 'phone-pad' },
  { key: 'address', label: 'Address', hint: 'House No., apartment/society, colony, street, landmark...', from: 'Address', multiline: true },
  { key: 'locality', label: 'Locality / Area Name', hint: 'Enter your locality/area name', from: 'locality' },
  { key: 'pincode', label: 'Area Code', hint: 'PINCODE', from: 'pincode', keyboard: 'number-pad' },
  { key: 'city', label: 'City/Town', hint: 'Enter city/town name', from: 'city' },
  { key: 'state', label: 'State/Province', hint: 'Enter state/province name', from: 'state' },
  { key: 'country', label: 'Country', hint: 'Enter country', from: 'country' },
] as const;

/**
 * This one object is reused for each new form, so it must not be changed in place: `openEdit`
 * copies it and `changeField` builds a new object.
 */
const EMPTY_FORM: Form = { name: '', mobile: '', address: '', locality: '', pincode: '', city: '', state: '', country: '' };

function AddressCard({ item, picking, onEdit, onDelete }: { item: AddressItem; picking: boolean; onEdit: () => void; onDelete: () => void }) {
  // All three button handlers go through `tap`, so the guard around the cards can hold them back
  // together while a deletion is being carried out.
  const tap = useRowTap();
  // "Deliver Here" closes the page with the id as its result. A missing id becomes an empty
  // string, which the opener can still tell from the undefined it gets when the user goes back.
  return (
    <View style={styles.card}>
      <View style={styles.titleRow}>
        <AppText bold>{`${item.name ?? ''} `}</AppText>
        <AppText bold>{`(${item.mobile ?? ''})`}</AppText>
        <View style={styles.tag}>
          <AppText size={fontSizes.small}>{addressTag(item.type)}</AppText>
        </View>
      </View>
      <AppText style={styles.addressLine}>{item.Address}</AppText>
      <AppText>{item.locality}</AppText>
      <AppText>{`PIN / Area Code : ${isolate(item.pincode)}`}</AppText>
      <AppText>{addressPlace(item.city, item.state, item.country)}</AppText>
      <View style={[styles.buttons, styles.wrap]}>
        {picking ? <Button label="Deliver Here" onPress={tap(() => pop(item.id ?? ''))} style={[styles.grow, styles.cardButton]} /> : null}
        <Button label="Edit" mode="outlined" textColor={roles.textStrong} onPress={tap(onEdit)} style={[styles.grow, styles.cardButton]} />
        <Pressable style={styles.delete} onPress={tap(onDelete)} accessibilityRole="button" accessibilityLabel="Delete address">
          <Icon name={MDI.F01B4} color={roles.text} />
        </Pressable>
      </View>
    </View>
  );
}

function TypeChoice({ type, onChoose }: { type: string; onChoose: (type: string) => void }) {
  return (
    <View style={[styles.typeRow, styles.formItem]} testID="form-item">
      {(['Home', 'Work'] as const).map((label, index) => {
        // The position in the array is the code that is stored: Home is "0" and Work is "1".
        // Reordering the labels would change the meaning of saved addresses.
        const code = String(index);
        // A type other than "0" or "1" matches neither button, so both stay unchecked.
        const chosen = type === code;
        const tint = chosen ? colors.grey900 : colors.grey;
        return (
          <Pressable
            key={label}
            style={[styles.typeButton, chosen && styles.typeChosen]}
            onPress={() => onChoose(code)}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            aria-checked={chosen}
            accessibilityLabel={label}
          >
            <Icon name={MDI.F0765} size={10} color={tint} />
            <AppText color={tint}>{` ${label}`}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const useAddressList = (userId: string) => useLoad(() => campaign.getUserAddresses(userId), [userId]);
/**
 * Derived from the hook, so the type passed around stays in step with what `useLoad` returns.
 */
type AddressList = ReturnType<typeof useAddressList>;

/**
 * The add and edit form: what it holds, its save (a lost reply to a new address is settled
 * by the address list) and the message that follows a save.
 */
function useAddressForm(userId: string, list: AddressList) {
  const [formOpen, setFormOpen] = useState(false);
  const [form, setForm] = useState<Form>(EMPTY_FORM);
  const [type, setType] = useState('0');
  // An empty id means a new address. It decides the title, the button label, how a lost reply is
  // settled and the `upd_id` that is sent.
  const [editingId, setEditingId] = useState('');
  // Text shown inside the form, for outcomes that leave it open without a separate message.
  const [saveProblem, setSaveProblem] = useState<string | undefined>();
  // The server's answer, shown in an alert above the form. `ok` records whether closing the alert
  // should also close the form.
  const [saved, setSaved] = useState<{ message: string; ok: boolean } | undefined>();
  const save = useAction(async (shown: readonly AddressItem[]) => {
    // The ids known before the save. They let the look-up tell a new address from an older one
    // with the same name and street.
    const before = new Set(shown.map((item) => item.id));
    // The request starts here, once, for adding and editing alike. What follows waits for this
    // same promise and doesn't send the address again.
    const request = campaign.addUserAddresses({ userId, name: form.name, mobile: form.mobile, type, address: form.address, locality: form.locality, pincode: form.pincode, city: form.city, state: form.state, country: form.country, updId: editingId });
    // A lost reply to a new address: the address list tells whether it was stored.
    const write = editingId === ''
      ? await settleCreate(request, async () => {
          // Asks the server again, because the list on screen predates the save.
          const addresses = await campaign.getUserAddresses(userId);
          // A match needs an unknown id as well as the same name and street. With 31 and 32 known
          // before, a reply that adds 33 with the typed name and street counts as stored, while an
          // older 31 with the same texts does not. The whole reply is returned, so it can be shown
          // without another load; undefined means nothing was found.
          return addresses.some((item) => !before.has(item.id) && item.name === form.name && item.Address === form.address) ? addresses : undefined;
        })
      : await settle(request);
    return write;
  });

  const openNew = () => {
    // Everything the last use left behind is reset, because the form's state outlives its dialog:
    // closing only hides it.
    setForm(EMPTY_FORM);
    setType('0');
    setEditingId('');
    setSaveProblem(undefined);
    setFormOpen(true);
  };
  const openEdit = (item: AddressItem) => {
    const next = { ...EMPTY_FORM };
    // `from` names the key in the address and `key` the one in the form; they differ for the
    // street, `Address` against `address`. Absent values become empty strings, which the inputs
    // need.
    for (const field of FIELDS) next[field.key] = item[field.from] ?? '';
    setForm(next);
    // An unknown type shades neither button and goes back unchanged unless one is tapped.
    setType(item.type ?? '');
    // From here on, a save updates this address instead of adding one.
    setEditingId(item.id ?? '');
    setSaveProblem(undefined);
    setFormOpen(true);
  };
  // Run by the button and by Enter in the one-line inputs. An unclear outcome keeps the form open
  // with a text inside it, an address found by the look-up closes it at once, and a reply from the
  // server goes into the alert, whether it accepts or refuses.
  async function submit() {
    Keyboard.dismiss();
    setSaveProblem(undefined);
    // Passes the addresses on screen as the "before" picture for the look-up.
    const outcome = await save.run(list.value ?? []);
    // Without an outcome there is nothing to report, so the form stays as it is.
    if (!outcome) return;
    const write = readCreate(outcome);
    // None of these carries a usable answer from the server, so the typed texts are kept for
    // another attempt. `problemText` words the unsure case differently from a plain failure.
    if (write.status === 'unreadable' || write.status === 'unreachable' || write.status === 'unknown') {
      setSaveProblem(problemText(write, { refused: SAVE_FAILED, unreachable: SAVE_FAILED, unsure: SAVE_UNSURE }));
      return;
    }
    if (write.status === 'found') {
      // The look-up found the new address: its list shows at once, as after a reload.
      setFormOpen(false);
      // Puts the look-up's list on screen directly, which saves a second request for the same
      // data.
      list.show(write.found);
      return;
    }
    // The form stays under the message until "OK" closes them together.
    if (write.status === 'done') setSaved({ message: write.reply.message ?? '', ok: true });
    else setSaved({ message: write.message ?? SAVE_FAILED, ok: false });
  }
  const closeSaved = () => {
    const ok = saved?.ok;
    // The alert is visible as long as `saved` is set, so clearing it closes the alert.
    setSaved(undefined);
    // A refused save keeps the form with the typed texts, for another try.
    if (!ok) return;
    setFormOpen(false);
    // The accepted address is not in the list on screen until this load brings it.
    list.reload();
  };
  const close = () => setFormOpen(false);
  // Building on the previous state keeps changes to two inputs that arrive before the next render;
  // copying `form` from this render could lose the first.
  const changeField = (key: keyof Form, text: string) => setForm((old) => ({ ...old, [key]: text }));

  return { formOpen, form, type, setType, editingId, saveProblem, saved, busy: save.busy, openNew, openEdit, submit, closeSaved, close, changeField };
}

/**
 * The delete question: the address it is about, its write, and what went wrong. The cards'
 * taps wait (`guard`) from "Yes" until the list loaded after it is drawn.
 */
function useAddressDelete(list: AddressList) {
  // Tells the guard when the list is not loading, which it needs to know when to let taps through
  // again.
  const guard = useRowGuard(list.state !== 'loading');
  // The id in question, or undefined when the dialog is closed.
  const [deleting, setDeleting] = useState<string | undefined>();
  const [deleteProblem, setDeleteProblem] = useState<string | undefined>();
  const remove = useAction((id: string) => campaign.deleteUserAddress(id));
  const ask = (id: string) => {
    // A problem from an earlier question must not show up under a new one.
    setDeleteProblem(undefined);
    setDeleting(id);
  };
  async function confirmDelete(id: string) {
    setDeleteProblem(undefined);
    const outcome = await remove.run(id);
    if (!outcome) return;
    const write = readWrite(outcome);
    if (write.status === 'done') {
      // Cleared on success alone. After a refusal the id stays, so the dialog remains open and
      // "Yes" tries the same address again.
      setDeleting(undefined);
      list.reload();
    } else setDeleteProblem(problemText(write, { refused: DELETE_FAILED, unreachable: DELETE_FAILED }));
  }
  const closeDelete = () => {
    // While the deletion is under way, "No" and dismissing do nothing, so the dialog is still
    // there to show a failure.
    if (!remove.busy) setDeleting(undefined);
  };
  const confirm = () => {
    // Going through the guard is what blocks the cards; calling `confirmDelete` directly would
    // leave them open to taps during the deletion.
    if (deleting !== undefined) void guard.run(() => confirmDelete(deleting));
  };
  return { open: deleting !== undefined, deleteProblem, ask, confirmDelete: confirm, closeDelete, guard };
}

function Addresses({ picking }: { picking: boolean }) {
  // `savedUserId` is passed as a function, so React calls it once on mount and the page keeps that
  // user for as long as it is open.
  const [userId] = useState(savedUserId);
  const list = useAddressList(userId);
  const editing = useAddressForm(userId, list);
  // Receives the same `list` as the form, so a reload started here also updates what the next save
  // compares against.
  const deleting = useAddressDelete(list);

  // The guard's area wraps the cards alone; the add button and the dialogs lie outside it, so
  // "Yes" and "No" are not held back with the cards. An empty server message is passed to the
  // alert as undefined, and the alert still opens, because its visibility depends on `saved` and
  // not on the text.
  return (
    <>
      <View style={styles.body}>
        <RowGuardArea guard={deleting.guard}>
          <AddressCards list={list} picking={picking} onEdit={editing.openEdit} onDelete={deleting.ask} />
        </RowGuardArea>
      </View>
      <Pressable style={styles.fab} onPress={editing.openNew} accessibilityRole="button" accessibilityLabel="Add address">
        <MaterialIcons name={MATERIAL.E567} size={26} color={roles.textInverse} />
      </Pressable>

      <AddressForm editing={editing} />

      <Alert visible={editing.saved !== undefined} onDismiss={editing.closeSaved}>
        {editing.saved?.message || undefined}
      </Alert>

      <Dialog
        visible={deleting.open}
        onDismiss={deleting.closeDelete}
        actions={[
          { label: 'Yes', onPress: deleting.confirmDelete },
          { label: 'No', onPress: deleting.closeDelete },
        ]}
      >
        <AppText>Do you want to delete this address?</AppText>
        {deleting.deleteProblem ? <AppText color={colors.pink}>{deleting.deleteProblem}</AppText> : null}
      </Dialog>
    </>
  );
}

function AddressCards({ list, picking, onEdit, onDelete }: { list: AddressList; picking: boolean; onEdit: (item: AddressItem) => void; onDelete: (id: string) => void }) {
  // The cards are drawn once there are addresses; until then the ring shows, and an empty list
  // gives its own message. The index stands in as the key when an address has no id.
  return (
    <LoadView load={list} loading={<Loading box="page" />} empty={<Empty message="No addresses found" />}>
      {(addresses) => (
        <ScrollView contentContainerStyle={styles.list}>
          {addresses.map((item, index) => (
            <AddressCard key={item.id ?? index} item={item} picking={picking} onEdit={() => onEdit(item)} onDelete={() => onDelete(item.id ?? '')} />
          ))}
        </ScrollView>
      )}
    </LoadView>
  );
}

/** The add or edit form in its dialog: the type, the fields, a save problem and the two buttons. */
function AddressForm({ editing }: { editing: ReturnType<typeof useAddressForm> }) {
  const { form, editingId } = editing;
  // Fields side by side share their row; a field on its own row keeps its full height (a
  // flexible one would shrink under the three lines of the address).
  const field = (f: (typeof FIELDS)[number], inRow: boolean) => (
    <View key={f.key} style={f.key === 'pincode' ? styles.pin : inRow ? styles.rowField : styles.formItem} testID={inRow ? undefined : 'form-item'}>
      <AppText size={fontSizes.body} color={roles.textMuted}>
        {f.label}
      </AppText>
      <TextField
        label=""
        hint={f.hint}
        value={form[f.key]}
        onChangeText={(text) => editing.changeField(f.key, text)}
        keyboardType={'keyboard' in f ? f.keyboard : undefined}
        multiline={'multiline' in f ? f.multiline : undefined}
        numberOfLines={'multiline' in f ? 3 : undefined}
        // Enter in a one-line field adds (or updates) the address, as the button does; in the
        // address's own lines it starts a new line.
        onSubmitEditing={'multiline' in f ? undefined : () => void editing.submit()}
        testID={`address-${f.key}`}
      />
    </View>
  );

  // The layout cuts `FIELDS` by position: the first four inputs have a row of their own, area code
  // and city share the next, and state and country the last. Adding or moving an entry shifts
  // these groups, so the slices have to change with it. Taps on the buttons work while the
  // keyboard is open because the scroll view passes handled taps through.
  return (
    <Dialog visible={editing.formOpen} onDismiss={editing.close} actions={[]}>
      <ScrollView style={styles.form} keyboardShouldPersistTaps="handled">
        <AppText bold size={fontSizes.title} style={styles.formItem} testID="form-item" role="heading">
          {editingId === '' ? 'ADD SHIPPING ADDRESS' : 'EDIT SHIPPING ADDRESS'}
        </AppText>
        <TypeChoice type={editing.type} onChoose={editing.setType} />
        {FIELDS.slice(0, 4).map((f) => field(f, false))}
        <View style={[styles.fieldRow, styles.formItem]} testID="address-row">
          {FIELDS.slice(4, 6).map((f) => field(f, true))}
        </View>
        <View style={[styles.fieldRow, styles.formItem]} testID="address-row">
          {FIELDS.slice(6).map((f) => field(f, true))}
        </View>
        {editing.saveProblem ? (
          <AppText color={colors.pink} style={styles.formItem}>
            {editing.saveProblem}
          </AppText>
        ) : null}
        <View style={[styles.formButtons, styles.wrap, styles.formItem]} testID="form-item">
          <Button label={editing.busy ? 'Wait...' : editingId === '' ? 'Add Address' : 'Update'} onPress={() => void editing.submit()} style={[styles.grow, styles.submit]} />
          <Button label="Cancel" mode="outlined" textColor={roles.accent} onPress={editing.close} style={styles.grow} />
        </View>
      </ScrollView>
    </Dialog>
  );
}

/**
 * The user's shipping addresses. Opened with "yes" it is also the picker of the checkout:
 * "Deliver Here" closes it and hands back that address's id; going back hands back nothing.
 */
export function ShippingAddressesScreen({ params }: { params: { deliveryChoice: string } }) {
  // Choosing here, before `Addresses` is mounted, keeps its hooks from running for a guest, so no
  // list is requested. Any choice other than exactly "yes" opens the page for managing alone.
  return (
    <Page>
      <AppBar title="Shipping addresses" />
      {isGuest() ? <GuestView /> : <Addresses picking={params.deliveryChoice === 'yes'} />}
    </Page>
  );
}

/**
 * The add button floats over the list, and its top edge is 30 + 56 = 86 above the bottom. The
 * list's bottom padding of 100 lets the last card scroll clear of it; raise one together with the
 * other. The radius of 28 is half the button's size, which makes it round.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: space.l },
  list: { paddingTop: 15, paddingBottom: 100 },
  card: { borderWidth: 1.5, borderColor: roles.border, borderRadius: radii.xl, padding: space.l, marginBottom: 15 },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  tag: { backgroundColor: colors.grey200, borderRadius: radii.xs, paddingHorizontal: space.s, marginLeft: space.s },
  addressLine: { lineHeight: 20 },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: space.base, marginTop: space.m },
  // Buttons share a row while their labels fit, and move to a line of their own when not.
  wrap: { flexWrap: 'wrap' },
  grow: { flexGrow: 1 },
  cardButton: { borderRadius: radii.s },
  submit: { borderRadius: radii.xxs },
  // Two fields share a row at every width; a hint too long for its half wraps inside the field.
  fieldRow: { flexDirection: 'row', columnGap: space.base },
  rowField: { flex: 1, minWidth: 0 },
  pin: { width: 100 },
  // Each item of the form, top to bottom, has 15 under it.
  formItem: { marginBottom: 15 },
  typeRow: { flexDirection: 'row', alignItems: 'center', gap: space.base },
  formButtons: { flexDirection: 'row', alignItems: 'center', gap: space.base },
  delete: { borderWidth: 1, borderColor: colors.black87, borderRadius: radii.s, paddingHorizontal: 15, height: 40, justifyContent: 'center' },
  fab: {
    position: 'absolute',
    right: 16,
    bottom: 30,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: roles.accent,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
  form: { maxHeight: 535 },
  typeButton: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: roles.border, borderRadius: radii.xs, height: 40, backgroundColor: roles.surface },
  typeChosen: { backgroundColor: colors.lightGrey },
});
