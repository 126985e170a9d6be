import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { EventService } from '../../api/EventService';
import { useAction, useLoad } from '../../app/hooks';
import { pushAboveNamed } from '../../app/navigation/navigation';
import { colors, radii, roles, space } from '../../app/theme';
import { Alert, AppBar, AppText, Button, Dialog, Loading, LoadView, Page, TextField } from '../../app/ui';
import { FormBody } from '../../app/ui/FormBody';
import { DashedBox } from '../../app/ui/DashedBox';
import { useLeaveQuestion } from '../../app/ui/useLeaveQuestion';
import { problemText, readWrite } from '../../app/writeReply';
import type { EventTicketItem } from '../../models/events';
import { getPref, PrefKeys } from '../../platform/prefs';
import { cardPriceLine, dialogPriceLine, emptyTicket, ticketErrors, ticketForm, type TicketErrors, type TicketValues } from './eventPosting.logic';
import { ticketsLeft } from './events.logic';
import { MDI } from '../../app/ui/codePoints';

const events = new EventService();

export const NO_TICKETS = 'No tickets added yet';
export const SAVE_REFUSED = 'The ticket could not be saved.';
export const SAVE_FAILED = 'Could not reach the server. The ticket was not saved.';

const valuesOf = (ticket: EventTicketItem): TicketValues => ({
  ticketName: ticket.ticket_name ?? '',
  price: ticket.price ?? '',
  pricePer: ticket.price_per ?? '',
  totalTickets: ticket.total_tickets ?? '',
  availableTickets: ticket.available_tickets ?? '',
  description: ticket.description ?? '',
});

const ticketOf = (id: string, values: TicketValues): EventTicketItem => ({
  id,
  ticket_name: values.ticketName,
  price: values.price,
  price_per: values.pricePer,
  total_tickets: values.totalTickets,
  available_tickets: values.availableTickets,
  description: values.description,
});

/** The list with a saved ticket: in its place when it is there, else last. */
const withTicket = (rows: EventTicketItem[], saved: EventTicketItem) =>
  saved.id && rows.some((row) => row.id === saved.id) ? rows.map((row) => (row.id === saved.id ? saved : row)) : [...rows, saved];

/**
 * The last posting step: the event's ticket and pass variants, each saved at once and the
 * list asked again after every save. "Submit" ends on a fresh list of the user's events.
 */
export function EventTicketsScreen({ params }: { params: { eventId: string } }) {
  const { eventId } = params;
  const [currency] = useState(() => getPref(PrefKeys.countryCurrency) ?? '');
  const tickets = useLoad(() => events.getEventTicketsFront(eventId), [eventId]);
  // After a save the list shown stays until the new one replaces it, with the ticket saved in
  // it at once (kept when the list's read fails).
  const form = useTicketForm(eventId, (saved) => void tickets.refresh({ written: (rows) => withTicket(rows, saved) }));
  const [shown, setShown] = useState<EventTicketItem | undefined>(undefined);
  // A ticket shown without its id (saved by a reply that gave none, the list's read failing)
  // is not edited, as saving it would store a second ticket: its details show without "Edit",
  // and the list is read again, so that once it has come the ticket can be edited.
  const showTicket = (ticket: EventTicketItem) => {
    setShown(ticket);
    if (!ticket.id) void tickets.refresh();
  };
  const leave = useLeaveQuestion('Want to cancel event ticket adding?');

  return (
    <Page>
      <AppBar title="ADD TICKET (OPTIONAL)" titleOneLine onBack={leave.ask} />
      <FormBody style={styles.body}>
        <Pressable accessibilityRole="button" onPress={form.openNew}>
          <DashedBox color={roles.textStrong} strokeWidth={1.5} dashLength={3} style={styles.addBox}>
            <MaterialCommunityIcons name={MDI.F0416} size={22} color={roles.text} />
            <AppText bold style={styles.lineText}>
              Add new ticket/pass variant
            </AppText>
          </DashedBox>
        </Pressable>
        <View style={styles.list}>
          <LoadView
            load={tickets}
            loading={<Loading box="page" />}
            empty={
              <AppText center style={styles.empty}>
                {NO_TICKETS}
              </AppText>
            }
          >
            {(rows) => rows.map((ticket, index) => <TicketCard key={`${ticket.id ?? ''}-${index}`} ticket={ticket} currency={currency} onPress={() => showTicket(ticket)} />)}
          </LoadView>
        </View>
      </FormBody>
      <View style={styles.foot}>
        <Button label="Submit" onPress={() => pushAboveNamed('/EventListByUserPage', 'EventListByUserPage')} />
      </View>
      <TicketDetails ticket={shown} currency={currency} onEdit={shown?.id ? () => form.openEdit(shown) : undefined} onClose={() => setShown(undefined)} />
      <TicketForm form={form} />
      {leave.dialog}
    </Page>
  );
}

/**
 * The ticket form in its dialog: a new ticket, or the one being edited. "Add Ticket" or
 * "Update" saves it (one save at a time); a refused or lost save keeps the form open with
 * everything typed and says why.
 */
function useTicketForm(eventId: string, onSaved: (saved: EventTicketItem) => void) {
  const [values, setValues] = useState<TicketValues>(emptyTicket);
  const [errors, setErrors] = useState<TicketErrors>({});
  const [editId, setEditId] = useState('');
  const [open, setOpen] = useState(false);
  const [message, setMessage] = useState<string | undefined>(undefined);
  const save = useAction((sent: ReturnType<typeof ticketForm>) => events.addEventTicket(sent));

  const openWith = (id: string, start: TicketValues) => {
    setEditId(id);
    setValues(start);
    setErrors({});
    setOpen(true);
  };
  const runSave = async () => {
    const problems = ticketErrors(values);
    setErrors(problems);
    if (Object.keys(problems).length > 0) return;
    const outcome = await save.run(ticketForm(eventId, values, editId));
    if (!outcome) return;
    const write = readWrite(outcome);
    if (write.status === 'done') {
      // A new ticket's id is the reply's message; without one the ticket is shown with none.
      const id = editId || (typeof write.reply.message === 'string' ? write.reply.message.trim() : '');
      onSaved(ticketOf(id, values));
      setOpen(false);
      setEditId('');
      setValues(emptyTicket());
    } else {
      setMessage(write.status === 'refused' ? (write.message || SAVE_REFUSED) : problemText(write, { refused: SAVE_REFUSED, unreachable: SAVE_FAILED }));
    }
  };
  return {
    values,
    errors,
    editing: editId !== '',
    open,
    message,
    busy: save.busy,
    set: (key: keyof TicketValues) => (text: string) => setValues((old) => ({ ...old, [key]: text })),
    openNew: () => openWith('', emptyTicket()),
    openEdit: (ticket: EventTicketItem) => openWith(ticket.id ?? '', valuesOf(ticket)),
    close: () => setOpen(false),
    closeMessage: () => setMessage(undefined),
    save: () => void runSave(),
  };
}

function TicketCard({ ticket, currency, onPress }: { ticket: EventTicketItem; currency: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card}>
      <View style={styles.line}>
        <MaterialCommunityIcons name={MDI.F0516} size={18} color={roles.text} />
        <AppText bold style={styles.lineText}>
          {ticket.ticket_name ?? ''}
        </AppText>
      </View>
      <AppText>{cardPriceLine(currency, ticket.price, ticket.price_per)}</AppText>
      <View style={styles.line}>
        <MaterialCommunityIcons name={MDI.F0013} size={16} color={roles.text} />
        <AppText style={styles.lineText}>{ticketsLeft(ticket)}</AppText>
      </View>
      <AppText bold>Description (Optional)</AppText>
      <AppText numberOfLines={2} color={roles.textMuted}>
        {ticket.description ?? ''}
      </AppText>
    </Pressable>
  );
}

/** A tapped ticket's details, with "Edit" (given `onEdit`) and "Close". */
function TicketDetails({ ticket, currency, onEdit, onClose }: { ticket: EventTicketItem | undefined; currency: string; onEdit: (() => void) | undefined; onClose: () => void }) {
  return (
    <Dialog
      visible={ticket !== undefined}
      onDismiss={onClose}
      actions={[...(onEdit ? [{ label: 'Edit', onPress: onEdit }] : []), { label: 'Close', onPress: onClose }]}
    >
      <View style={styles.details} testID="ticket-details">
        <View style={styles.line}>
          <MaterialCommunityIcons name={MDI.F0517} size={20} color={roles.text} />
          <AppText bold size={17} style={styles.lineText}>
            {ticket?.ticket_name ?? ''}
          </AppText>
        </View>
        <AppText>{dialogPriceLine(currency, ticket?.price, ticket?.price_per)}</AppText>
        <AppText>{`Available : ${ticket ? ticketsLeft(ticket) : ''}`}</AppText>
        <AppText bold>Details</AppText>
        <AppText>{ticket?.description ?? ''}</AppText>
      </View>
    </Dialog>
  );
}

function TicketForm({ form }: { form: ReturnType<typeof useTicketForm> }) {
  const { values, errors, set } = form;
  return (
    <>
      <Dialog visible={form.open} onDismiss={form.close} actions={[]}>
        <ScrollView style={styles.formScroll} keyboardShouldPersistTaps="handled">
          <AppText bold style={styles.formTitle}>
            TICKET DETAILS
          </AppText>
          <TextField label="Ticket Code / Name" hint="Enter ticket name (i.e Gold, Premium, etc)" value={values.ticketName} onChangeText={set('ticketName')} error={errors.ticketName} />
          <FieldPair
            fields={[
              { key: 'price', label: 'Ticket price', hint: 'Enter ticket price', numbers: true },
              { key: 'pricePer', label: 'Price per', hint: 'e.g Person, couple, 1 day, etc' },
            ]}
            form={form}
          />
          <FieldPair
            fields={[
              { key: 'totalTickets', label: 'Total Tickets', hint: 'e.g 500', numbers: true },
              { key: 'availableTickets', label: 'Available Tickets', hint: 'e.g 350', numbers: true },
            ]}
            form={form}
          />
          <TextField label="Details (optional)" hint="Enter perks and benefits of this ticket" value={values.description} onChangeText={set('description')} multiline numberOfLines={6} />
          <Button label={form.editing ? 'Update' : 'Add Ticket'} busy={form.busy} onPress={form.save} color={colors.eventAccent} style={styles.save} />
        </ScrollView>
      </Dialog>
      <Alert visible={form.message !== undefined} onDismiss={form.closeMessage}>
        {form.message ?? ''}
      </Alert>
    </>
  );
}

interface PairField {
  key: keyof TicketValues;
  label: string;
  hint: string;
  numbers?: boolean;
}

/**
 * Two fields side by side, each half the row, their grey labels over them: a half of a phone's
 * dialog is too narrow for a label inside the field, and a label here wraps instead of being cut.
 */
function FieldPair({ fields, form }: { fields: [PairField, PairField]; form: ReturnType<typeof useTicketForm> }) {
  return (
    <View style={styles.pairBox}>
      <View style={[styles.pair, styles.pairLabels]} aria-hidden importantForAccessibility="no-hide-descendants">
        {fields.map((field) => (
          <AppText key={field.key} color={colors.greyText} style={styles.half}>
            {field.label}
          </AppText>
        ))}
      </View>
      <View style={styles.pair}>
        {fields.map((field) => (
          <TextField
            key={field.key}
            name={field.label}
            hint={field.hint}
            value={form.values[field.key]}
            onChangeText={form.set(field.key)}
            error={form.errors[field.key]}
            {...(field.numbers ? { keyboardType: 'number-pad' as const } : {})}
            style={styles.half}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: space.l, gap: space.base },
  addBox: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: space.m, minHeight: 56, padding: space.l },
  // The rest of the page below the add button: the first load's ring stands in its middle.
  list: { flexGrow: 1, marginTop: space.xl, gap: space.l },
  empty: { paddingVertical: 32 },
  card: { borderWidth: 1, borderColor: roles.border, borderRadius: radii.l, padding: space.l, gap: space.xs },
  line: { flexDirection: 'row', alignItems: 'center', gap: space.s },
  lineText: { flexShrink: 1 },
  foot: { padding: space.m },
  details: { gap: space.s },
  formScroll: { maxHeight: 520 },
  formTitle: { marginBottom: space.m },
  pairBox: { marginTop: space.m },
  pair: { flexDirection: 'row', gap: space.m },
  // A label on one line stands level with one wrapped onto two, just over its field.
  pairLabels: { alignItems: 'flex-end', marginBottom: space.xs },
  half: { flex: 1 },
  save: { marginTop: space.l },
});
