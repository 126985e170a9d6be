/*
 * Searches the stored questions or polls and lists the matches, with a way on to the form. Typing
 * runs through `change`, which updates the field each time but `query` only when the text
 * qualifies. `query` is the one dependency of the load, so a new value starts a request, and
 * `LoadView` draws the ring, the failure, the empty message or the rows from its state. The kind
 * in the params settles the wording, the type sent, the counts in a row and the pages opened.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';
import { useLoad } from '../../app/hooks';
import { push, replace } from '../../app/navigation/navigation';
import { colors, fonts, fontSizes, radii, roles, space } from '../../app/theme';
import { AppBar, AppText, Button, Failed, LoadView, Page, Spinner } from '../../app/ui';
import { Icon } from '../../app/ui/Icon';
import { KeyboardDismissArea } from '../../app/ui/FormBody';
import type { QnaSearchItem } from '../../models/questions';
import { shortCodesToEmoji } from '../../platform/emoji';
import { savedUserId } from '../../platform/prefs';
import { qna } from './qnaActions';
import { qnaColors } from './qnaViews';
import { FORM_TEXTS, searchKind, searches } from './qnaForms.logic';
import { t } from '../../app/text';

/**
 * Before a question or poll is written: the user searches the existing ones as they type
 * (from three characters on; only the reply for the newest text counts), opens one that
 * fits, or goes on to the empty form with "Next", which takes this page's place.
 */
export function SearchBeforeAddScreen({ params }: { params: { kind: string } }) {
  // Read instead of the raw param everywhere below, so questions and polls differ in this one
  // value: "0" gives the question page, "1" the poll page.
  const kind = searchKind(params.kind);
  // Taken at the first render and kept, so the searches of one visit all go out under the same
  // user id.
  const [userId] = useState(savedUserId);
  // What the field shows. It may be shorter than `query`, or empty, while the rows still belong to
  // the older text.
  const [text, setText] = useState('');
  // Sizes the box around the ring: a window 800 high gives 800 / 1.6 = 500.
  const { height } = useWindowDimensions();
  // The newest text long enough to search; shorter texts leave the results as they are.
  const [query, setQuery] = useState('');
  // Null until a text is long enough: nothing has been searched, so nothing is listed.
  const results = useLoad<QnaSearchItem[] | null>(
    () => (query === '' ? Promise.resolve(null) : qna.searchQnaList(userId, kind.qnaType, query)),
    [query],
    (list) => list !== null && list.length === 0,
  );

  // Deleting counts as typing. Going back from "ferry" letter by letter searches "ferr" and "fer",
  // then "fe" changes only the field and the rows for "fer" stay. Entering the text already in
  // `query` again changes no dependency and so sends nothing; after a failure, that same text is
  // asked again through "Try again".
  const change = (next: string) => {
    setText(next);
    if (searches(next)) setQuery(next);
  };
  // The empty id opens the form for a new post. `replace` drops this page from the stack, so back
  // from the form goes to the page before the search. The searched text is not handed over.
  const next = () => {
    if (kind.question) replace('QuestionFormScreen', { questionId: '' }, { routeName: '/SearchB4AddPage' });
    else replace('PollFormScreen', { pollId: '' }, { routeName: '/SearchB4AddPage' });
  };
  // `push`, unlike `next`, leaves this page on the stack under the one opened, so the user can
  // come back and try another row.
  const open = (id: string) => (kind.question ? push('QuestionScreen', { questionId: id }) : push('PollScreen', { pollId: id }));

  // Before the first search the loaded value is null, which is not counted as empty: `found?.map`
  // then draws nothing. The index in each row's key keeps two rows with the same id apart. The
  // clear button calls `setText` directly, so the results survive it. Taps are "handled" by the
  // scroll view's children while the keyboard is open, so a row opens on the first tap.
  return (
    <Page>
      <AppBar title={kind.title} actions={<Button label="Next" mode="text" onPress={next} style={styles.next} />} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <KeyboardDismissArea>
          <View style={styles.searchBar}>
            {/* The hint is drawn by the page, so it wraps on a narrow phone instead of being cut. */}
            <View style={styles.fieldBox}>
              {text === '' ? (
                <View style={styles.hint} aria-hidden importantForAccessibility="no-hide-descendants">
                  <AppText color={roles.textMuted}>{SEARCH_HINT}</AppText>
                </View>
              ) : null}
              <TextInput
                value={text}
                onChangeText={change}
                accessibilityLabel={SEARCH_HINT}
                returnKeyType="search"
                style={[styles.field, text === '' && styles.fieldOverHint]}
              />
            </View>
            <Pressable accessibilityRole="button" accessibilityLabel="Clear the search" onPress={() => setText('')} hitSlop={8}>
              <Icon name="close" size={20} color={colors.grey700} />
            </Pressable>
          </View>
          <View style={styles.gap15} />
          <LoadView
            load={results}
            loading={
              <View style={[styles.waiting, { height: height / 1.6 }]}>
                <Spinner size={25} color={roles.textStrong} accessibilityLabel="Searching" />
              </View>
            }
            failed={<Failed message={FORM_TEXTS.searchFailed} onRetry={results.reload} />}
            empty={
              <View style={styles.nothing}>
                <AppText center>{kind.nothingFound}</AppText>
              </View>
            }
          >
            {(found) =>
              found?.map((item, index) => (
                <View key={`${t(item.id)}-${index}`}>
                  {index > 0 ? <View style={styles.line} /> : null}
                  <Pressable accessibilityRole="button" onPress={() => open(t(item.id))}>
                    <AppText>{shortCodesToEmoji(t(item.question))}</AppText>
                    <View style={styles.counts}>
                      {kind.question ? null : (
                        <>
                          <Icon name="format-list-bulleted" size={14} color={roles.text} />
                          <AppText size={fontSizes.small} bold color={qnaColors.accent} style={styles.count}>{`${t(item.options)} Options`}</AppText>
                          <Icon name="vote-outline" size={14} color={roles.text} />
                          <AppText size={fontSizes.small} style={styles.count}>{t(item.votes)}</AppText>
                        </>
                      )}
                      <Icon name="comment-outline" size={14} color={roles.text} />
                      <AppText size={fontSizes.small} style={styles.comments}>{`${t(item.comments)}${kind.comments}`}</AppText>
                    </View>
                  </Pressable>
                </View>
              ))
            }
          </LoadView>
        </KeyboardDismissArea>
      </ScrollView>
    </Page>
  );
}

/**
 * Serves as both the drawn hint and the input's label. The drawn copy is hidden from screen
 * readers so that it is not read twice.
 */
const SEARCH_HINT = 'Try searching question before adding...';

/**
 * `fieldOverHint` stretches the empty input over the hint, so the hint's wrapped lines set the
 * height and a tap on them still reaches the input. `hint` and `field` share their vertical
 * padding, so the text starts at the same height in both.
 */
const styles = StyleSheet.create({
  next: { backgroundColor: colors.grey200, marginRight: space.m },
  body: { paddingHorizontal: space.l, paddingTop: 15, paddingBottom: 20 },
  searchBar: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.grey200, borderRadius: radii.s, minHeight: 40, paddingHorizontal: space.base },
  fieldBox: { flex: 1, minWidth: 0, justifyContent: 'center' },
  hint: { paddingVertical: space.m },
  field: { fontFamily: fonts.regular, fontSize: fontSizes.body, paddingVertical: space.m, minWidth: 0 },
  fieldOverHint: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  gap15: { height: 15 },
  waiting: { alignItems: 'center', justifyContent: 'center' },
  nothing: { height: 400, alignItems: 'center', justifyContent: 'center' },
  line: { height: 1, backgroundColor: colors.grey200, marginVertical: space.l },
  counts: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: space.m },
  count: { marginLeft: space.xxs, marginRight: space.base },
  comments: { marginLeft: space.xxs },
});
