import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { colors, fontSizes, roles, space } from '../theme';
import { AppText } from './index';
import { t } from '../text';
import { MATERIAL, MDI } from './codePoints';

/** The kinds of post, by their "qna_type" code, in the order their tabs stand. */
export const QNA_TYPES = [
  { code: '0', label: 'Questions' },
  { code: '2', label: 'Polls' },
  { code: '1', label: 'Answers' },
] as const;

/** The three kinds as pill tabs; the selected one filled with `colour`. */
export function QnaTypeTabBar({ selected, colour, onChoose }: { selected: string; colour: string; onChoose: (code: string) => void }) {
  return (
    <View style={styles.bar}>
      {QNA_TYPES.map(({ code, label }) => {
        const on = code === selected;
        return (
          <Pressable
            key={code}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            onPress={() => onChoose(code)}
            style={[styles.tab, on ? { backgroundColor: colour, borderColor: colour } : styles.off]}
          >
            <AppText center size={fontSizes.note} color={on ? colors.white : colors.blackAt54}>
              {label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The counts under a question or a poll: a poll's options (in the accent) and votes, then
 * the answers of a question or the comments of a poll, each as the back end sent it.
 */
export function QnaCountsLine({ poll, options, votes, comments }: { poll: boolean; options?: string; votes?: string; comments?: string }) {
  return (
    <View style={styles.counts}>
      {poll ? (
        <>
          <MaterialIcons name={MATERIAL.E95F} size={14} color={roles.accent} testID="options-icon" />
          <AppText bold size={fontSizes.small} color={roles.accent} style={styles.count}>{` ${t(options)} Options`}</AppText>
          <MaterialCommunityIcons name={MDI.F127B} size={14} color={roles.textMuted} testID="votes-icon" />
          <AppText size={fontSizes.small} style={styles.count}>{` ${t(votes)}`}</AppText>
        </>
      ) : null}
      <MaterialIcons name={MATERIAL.E0FD} size={14} color={roles.textMuted} testID="comments-icon" />
      <AppText size={fontSizes.small}>{`  ${t(comments)}${poll ? ' Comments' : ' Answers'}`}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', padding: space.base, gap: space.base },
  tab: { flex: 1, minHeight: 35, marginHorizontal: 0, marginVertical: 5, borderRadius: 30, borderWidth: 1, justifyContent: 'center', paddingHorizontal: space.s },
  off: { backgroundColor: roles.surface, borderColor: colors.grey },
  counts: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: space.m },
  count: { marginRight: space.base },
});
