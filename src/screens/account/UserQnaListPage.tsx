import { StyleSheet } from 'react-native';
import { QnaService } from '../../api/QnaService';
import type { UserQnaItem } from '../../models/questions';
import { AppText } from '../../app/ui';
import { QnaPostCard } from '../../app/ui/QnaPostCards';
import { QNA_TYPES, QnaTypeTabBar } from '../../app/ui/QnaTypeTabBar';
import { ListFrame } from '../../app/ui/ListFrame';
import { listTab } from '../../app/ui/listTab';
import { useListTabs } from '../../app/ui/useListTabs';
import { colors, space } from '../../app/theme';
import { savedUserId } from '../../platform/prefs';

const qna = new QnaService();

// A post's page takes the place of this list, so back from it returns to the account page.
const TABS = QNA_TYPES.map(({ code, label }) =>
  listTab<UserQnaItem>({
    label,
    load: () => qna.getUserQnaList(savedUserId(), code),
    empty: <AppText center>Not posted yet</AppText>,
    keyOf: (item) => item.id,
    renderItem: (item) => <QnaPostCard item={item} type={code} inPlace look="own" />,
  }),
);

/** The user's own questions, polls and answers, one kind at a time. */
export function UserQnaListPage() {
  const list = useListTabs(TABS);
  const tabBar = <QnaTypeTabBar selected={QNA_TYPES[list.tab].code} colour={colors.black} onChoose={(code) => list.choose(QNA_TYPES.findIndex((type) => type.code === code))} />;
  return <ListFrame title="My Q & A" tabs={TABS} list={list} tabBar={tabBar} statusHeight={1.5} emptyHeight={400} background={colors.grey100} contentStyle={styles.content} />;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: space.base },
});
