/*
 * Keeps what the user is entering apart from the search that was last sent. Typing and kind
 * buttons change the entered text and kind, and search() copies them into the sent state when the
 * text is long enough. A change of that state drives the load, and the resulting rows are drawn
 * with the sent kind rather than the highlighted one. This lets the field be cleared or another
 * kind be highlighted without disturbing the rows on screen.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { QnaService } from '../../api/QnaService';
import { isolate } from '../../app/bidi';
import { useLoad } from '../../app/hooks';
import { push } from '../../app/navigation/navigation';
import { colors, fontSizes, radii, roles, space } from '../../app/theme';
import { AppText, Empty, LoadView, Page, Loading } from '../../app/ui';
import type { QnaSearchItem } from '../../models/questions';
import { shortCodesToEmoji } from '../../platform/emoji';
import { PrefKeys, getPref } from '../../platform/prefs';
import { SearchBar } from './marketCards';
import { QNA_FEWEST, QNA_KINDS, longEnough, type QnaKindCode } from './shopping.logic';

const qna = new QnaService();

/** One search that went out: its text, its kind, and a number so the same search can go again. */
interface Sent {
  text: string;
  kind: QnaKindCode;
  /**
   * Is 1 for the first search and goes up by one with each later one.
   */
  round: number;
}

/**
 * Searches the public questions, polls and answers. The field searches on every change of
 * its text once it holds 3 characters, and so does a kind button; only the newest search's
 * rows are shown, each drawn and opened as the kind it was searched for.
 */
export function QnaSearchScreen() {
  const [userId] = useState(() => getPref(PrefKeys.userID) ?? '');
  const [text, setText] = useState('');
  const [kind, setKind] = useState<QnaKindCode>('0');
  // Undefined until the first search goes out, which keeps the result area, and with it the "No
  // results found" text, off a fresh screen. Nothing sets it back afterwards.
  const [sent, setSent] = useState<Sent | undefined>(undefined);
  // Before the first search this resolves to an empty list without calling the service. Later,
  // rows without an id are dropped, since they could not be opened.
  const found = useLoad(
    () => (sent ? qna.searchQnaList(userId, sent.kind, sent.text).then((rows) => rows.filter((row) => !!row.id)) : Promise.resolve([])),
    [sent],
  );

  // Takes the text and kind as arguments because a state setter shows its value only in the next
  // render. When 'ab' becomes 'abc', the text of the current render is still 'ab', so reading it
  // here would search one keystroke behind. Text that is too short leaves the previous search and
  // its rows in place.
  const search = (nextText: string, nextKind: QnaKindCode) => {
    if (longEnough(nextText, QNA_FEWEST)) setSent((old) => ({ text: nextText, kind: nextKind, round: (old?.round ?? 0) + 1 }));
  };

  // Result rows get sent.kind, not kind. Search 'abc' as '0', clear the field and tap '2': the
  // highlight moves, but the rows were fetched as questions and must still open as questions.
  // Their keys add the index to the id, so a repeated id does not produce a clash.
  return (
    <Page>
      <SearchBar
        hint="Search your word here..."
        value={text}
        onChange={(next) => {
          setText(next);
          search(next, kind);
        }}
        // The rows stay: clearing the field only empties it.
        onClear={() => setText('')}
        testID="qna-search"
      />
      <View style={styles.kinds}>
        {QNA_KINDS.map((option) => {
          // Follows the tapped button even when the text is too short for that tap to start a
          // search.
          const chosen = option.code === kind;
          return (
            <Pressable
              key={option.code}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              style={[styles.kind, chosen ? styles.kindChosen : styles.kindOther]}
              onPress={() => {
                setKind(option.code);
                search(text, option.code);
              }}
            >
              <AppText center numberOfLines={1} color={chosen ? colors.white : colors.grey700}>
                {option.label}
              </AppText>
            </Pressable>
          );
        })}
      </View>
      {sent ? (
        <LoadView load={found} loading={<Loading box="page" />} empty={<Empty message="No results found" box="page" />}>
          {(rows) => (
            <FlatList
              data={rows}
              keyboardShouldPersistTaps="handled"
              onScrollBeginDrag={Keyboard.dismiss}
              keyExtractor={(row, index) => `${row.id ?? ''}-${index}`}
              ItemSeparatorComponent={() => <View style={styles.line} />}
              contentContainerStyle={styles.list}
              renderItem={({ item }) => <ResultRow row={item} kind={sent.kind} />}
            />
          )}
        </LoadView>
      ) : null}
    </Page>
  );
}

/**
 * Draws the icon and its text in one shared colour, grey unless the caller gives another.
 */
function Count({ icon, text, color = colors.grey }: { icon: keyof typeof MaterialIcons.glyphMap; text: string; color?: string }) {
  return (
    <View style={styles.count}>
      <MaterialIcons name={icon} size={14} color={color} />
      <AppText size={fontSizes.small} color={color}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * Picks the layout and the target screen from the kind: '1' is an answer, '2' a poll, and what
 * remains is drawn as a question.
 */
function ResultRow({ row, kind }: { row: QnaSearchItem; kind: QnaKindCode }) {
  const id = row.id ?? '';
  // Short codes are replaced here, ahead of the branches, so the three kinds show the question in
  // the same way.
  const question = shortCodesToEmoji(row.question ?? '');
  if (kind === '1') {
    return (
      <Pressable accessibilityRole="button" style={styles.row} onPress={() => push('AnswerScreen', { answerId: id })}>
        <AppText bold>{`Q : ${isolate(question)}`}</AppText>
        <AppText>{`A : ${isolate(shortCodesToEmoji(row.answer ?? ''))}`}</AppText>
      </Pressable>
    );
  }
  const poll = kind === '2';
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.row}
      onPress={() => (poll ? push('PollScreen', { pollId: id }) : push('QuestionScreen', { questionId: id }))}
    >
      <AppText>{question}</AppText>
      <View style={styles.counts}>
        {poll ? (
          <>
            <Count icon="list" text={`${isolate(row.options)} Options`} color={colors.qnaAccent} />
            <Count icon="how-to-vote" text={isolate(row.votes)} />
            <Count icon="chat-bubble-outline" text={`${isolate(row.comments)} Comments`} />
          </>
        ) : (
          <Count icon="chat-bubble-outline" text={`${isolate(row.comments)} Answers`} />
        )}
      </View>
    </Pressable>
  );
}

/**
 * Both button states carry the same border width, so choosing a kind changes colours without
 * shifting the layout.
 */
const styles = StyleSheet.create({
  kinds: { flexDirection: 'row', gap: space.m, padding: space.m },
  kind: { flex: 1, borderRadius: radii.m, paddingVertical: space.m, paddingHorizontal: space.xs, borderWidth: 1 },
  kindChosen: { backgroundColor: colors.qnaAccent, borderColor: colors.qnaAccent },
  kindOther: { backgroundColor: roles.surface, borderColor: colors.grey },
  list: { paddingHorizontal: space.l, paddingBottom: space.xxl },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey, marginVertical: space.l },
  row: { gap: space.s },
  counts: { flexDirection: 'row', flexWrap: 'wrap', gap: space.l },
  count: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
});
