/*
 * Lists an event's artists and chief guests and lets the user add or remove them one by one. Both
 * lists load on mount, and a successful add or an answered removal reloads only one of them
 * instead of editing rows locally. Adding goes through a single action whose busy flag drives the
 * button, while removals are tracked per person so that several can run side by side. Next carries
 * only the event id onward, as there is nothing left to save here.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { EventService } from '../../api/EventService';
import { useAction, useLoad, useRequests } from '../../app/hooks';
import { replace } from '../../app/navigation/navigation';
import { colors, fontSizes, roles, space } from '../../app/theme';
import { showToast, toastColours } from '../../app/toast';
import { AppBar, AppText, Button, Page, TextField, texts } from '../../app/ui';
import { FormBody } from '../../app/ui/FormBody';
import { problemText, readWrite } from '../../app/writeReply';
import type { LookupCountItem } from '../../models/lookups';
import { PERSON_KINDS, choiceName, personNameError } from './eventPosting.logic';
import { MenuBox } from './eventControls';
import { useLeaveQuestion } from '../../app/ui/useLeaveQuestion';
import { MDI } from '../../app/ui/codePoints';
import { RowGuardArea, RowPressable, useRowGuard } from '../../app/ui/RowGuard';

const events = new EventService();

export const ADD_REFUSED = 'The name could not be added.';
export const ADD_FAILED = 'Could not reach the server. The name was not added.';

/**
 * The union of the ids in PERSON_KINDS. '0' stands for artists and '1' for chief guests throughout
 * this page.
 */
type Kind = (typeof PERSON_KINDS)[number]['id'];

/**
 * The second posting step: artists and chief guests, each added or removed at once on the
 * back end; the lists shown are always the back end's, asked again after every change.
 */
export function EventGuestsScreen({ params }: { params: { eventId: string } }) {
  const { eventId } = params;
  const artists = useLoad(() => events.getEventArtists(eventId), [eventId]);
  const guests = useLoad(() => events.getEventGuests(eventId), [eventId]);
  const listOf = (kind: Kind) => (kind === '0' ? artists : guests);
  const [kind, setKind] = useState<Kind>('0');
  const [name, setName] = useState('');
  const [error, setError] = useState<string | undefined>(undefined);
  const leave = useLeaveQuestion('Want to cancel event persons adding?');

  // The kind chosen when the reply comes decides which list is asked again.
  const kindNow = useRef(kind);
  // The ref and the state change together: the state redraws the label and menu, while the ref
  // lets code that is already waiting for a reply read the current choice. Setting only one would
  // let them drift apart.
  const choose = (id: Kind) => {
    kindNow.current = id;
    setKind(id);
  };
  const add = useAction((sent: string) => events.addArtistGuest(eventId, kindNow.current, sent));
  const runAdd = async () => {
    const problem = personNameError(name);
    // Also clears an earlier message, since the check gives undefined for an accepted name.
    setError(problem);
    if (problem) return;
    const outcome = await add.run(name);
    if (!outcome) return;
    const write = readWrite(outcome);
    if (write.status === 'done') {
      // The field is emptied only after a confirmed add, ready for the next name.
      setName('');
      listOf(kindNow.current).reload();
    } else {
      // The typed name stays, so it can be sent again.
      const text = write.status === 'refused' ? (write.message || ADD_REFUSED) : problemText(write, { refused: ADD_REFUSED, unreachable: ADD_FAILED });
      // A toast is used because the field's own error line is kept for problems found before
      // sending.
      showToast(text, { background: toastColours.red });
    }
  };

  // One removal per person at a time; the list is asked again whatever the reply said.
  const [removing, setRemoving] = useState<ReadonlySet<string>>(new Set());
  // The ref is the real guard, as it changes at once and stops a second tap that comes before the
  // next render. The state is its copy for drawing the busy rows.
  const removingNow = useRef(new Set<string>());
  const remove = useRequests((personId: string) => events.deleteEventPerson(personId));
  const runRemove = async (personKind: Kind, personId: string) => {
    if (removingNow.current.has(personId)) return;
    removingNow.current.add(personId);
    // A fresh Set is passed each time, because React skips a redraw when it is given the same
    // object again.
    setRemoving(new Set(removingNow.current));
    const outcome = await remove.run(personId);
    removingNow.current.delete(personId);
    if (!outcome) return;
    setRemoving(new Set(removingNow.current));
    // Uses the kind of the row's own block, not the one chosen in the menu, so removing a guest
    // reloads the guests even while Artist is selected.
    listOf(personKind).reload();
  };

  // Before the first load there is no value, so the block is drawn as an empty list. The heading
  // follows the row count: the second block reads 'Guests' when empty and 'Chief Guests' once it
  // has a name.
  const block = (personKind: Kind, filled: string, empty: string, emptyText: string) => {
    const list = listOf(personKind);
    return (
      <PersonBlock
        rows={list.value ?? []}
        failed={list.state === 'failed'}
        onRetry={list.reload}
        title={(list.value ?? []).length > 0 ? filled : empty}
        emptyText={emptyText}
        removing={removing}
        onRemove={(personId) => void runRemove(personKind, personId)}
      />
    );
  };

  return (
    <Page>
      <AppBar title="ADD ARTISTS & GUESTS (OPTIONAL)" titleOneLine onBack={leave.ask} />
      <FormBody style={styles.body}>
        <View style={styles.addRow} testID="add-row">
          <TextField
            label={kind === '0' ? 'Artist Name' : 'Guest Name'}
            hint="Enter name"
            value={name}
            onChangeText={setName}
            error={error}
            onSubmitEditing={() => void runAdd()}
            style={styles.field}
          />
          <MenuBox label="Person type" value={choiceName(PERSON_KINDS, kind, 'Artist')} choices={PERSON_KINDS} onChoose={(id) => choose(id as Kind)} style={styles.kind} />
          <Button label="ADD" busy={add.busy} onPress={() => void runAdd()} color={colors.eventAccent} style={styles.add} testID="add-person" />
        </View>
        <View style={styles.rule} />
        {block('0', 'Artists', 'Artists', 'No artist added yet')}
        {block('1', 'Chief Guests', 'Guests', 'No guests added yet')}
      </FormBody>
      <View style={styles.foot}>
        <Button label="Next  " icon={MDI.F0054} onPress={() => replace('EventTicketsScreen', { eventId })} />
      </View>
      {leave.dialog}
    </Page>
  );
}

/** One kind's names, each with "Remove"; a name that leaves moves the next one up, so the rows' taps go through their guard. */
function PersonBlock({ rows, failed, onRetry, title, emptyText, removing, onRemove }: {
  rows: LookupCountItem[];
  failed: boolean;
  onRetry: () => void;
  title: string;
  emptyText: string;
  removing: ReadonlySet<string>;
  onRemove: (personId: string) => void;
}) {
  const guard = useRowGuard();
  // The index keeps keys distinct when ids repeat or are missing: two rows with id '60' become
  // '60-0' and '60-1'. A row that moves up gets a new key, so the guard is told that the rows have
  // changed.
  const keyOf = (person: LookupCountItem, index: number) => `${person.id ?? ''}-${index}`;
  return (
    <View style={styles.block}>
      <AppText bold>{title}</AppText>
      {rows.length === 0 ? <AppText color={roles.textMuted}>{emptyText}</AppText> : null}
      {failed ? <Button label={texts.tryAgain} mode="text" onPress={onRetry} /> : null}
      {rows.length > 0 ? (
        <RowGuardArea guard={guard} rows={rows.map(keyOf)} style={styles.rows}>
          {rows.map((person, index) => (
            <PersonRow key={keyOf(person, index)} person={person} busy={removing.has(person.id ?? '')} onRemove={onRemove} />
          ))}
        </RowGuardArea>
      ) : null}
    </View>
  );
}

/**
 * The busy state only changes the label and the accessibility state; a repeated tap is stopped by
 * runRemove. A person without an id ignores the tap, because there is nothing to name in the
 * request.
 */
function PersonRow({ person, busy, onRemove }: { person: LookupCountItem; busy: boolean; onRemove: (personId: string) => void }) {
  return (
    <View style={styles.row}>
      <MaterialCommunityIcons name={MDI.F0765} size={16} color={roles.textMuted} />
      <AppText style={styles.name}>{person.name ?? ''}</AppText>
      <RowPressable
        accessibilityRole="button"
        accessibilityLabel={`Remove ${person.name ?? ''}`}
        accessibilityState={{ busy }}
        onPress={() => person.id && onRemove(person.id)}
        style={styles.remove}
      >
        <AppText size={fontSizes.small} color={colors.eventAccent}>
          {busy ? texts.pleaseWait : 'Remove'}
        </AppText>
      </RowPressable>
    </View>
  );
}

/**
 * The name field starts from a basis of 120 and grows, while the kind keeps at least 110. When
 * they do not fit beside ADD, the row wraps instead of squeezing them.
 */
const styles = StyleSheet.create({
  body: { padding: space.l, gap: space.base },
  addRow: { flexDirection: 'row', alignItems: 'flex-start', gap: space.m, flexWrap: 'wrap' },
  // The field, the kind and "ADD" share one row where the page is wide enough.
  field: { flexGrow: 1, flexBasis: 120 },
  kind: { minWidth: 110, marginTop: space.s },
  add: { marginTop: space.s, minHeight: 50, justifyContent: 'center' },
  rule: { height: 1, backgroundColor: colors.lightGrey, marginVertical: space.l },
  block: { gap: space.s, marginBottom: space.xl },
  rows: { gap: space.s },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.s },
  name: { flex: 1 },
  remove: { borderWidth: 1, borderColor: colors.eventAccent, borderRadius: 14, paddingHorizontal: space.l, paddingVertical: space.xs },
  foot: { padding: space.m },
});
