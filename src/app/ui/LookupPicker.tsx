import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import type { LoadState } from '../hooks';
import { colors, roles, space } from '../theme';
import { webPicture } from './RemotePicture';
import { AppBar, AppText, Loading, LoadView, Page } from './index';

export interface LookupPickerProps<T> {
  title: string;
  items: readonly T[];
  /** How the load went: a spinner, the rows, `emptyText`, or a failure with a retry. */
  state: LoadState;
  onRetry: () => void;
  keyOf: (item: T) => string;
  nameOf: (item: T) => string;
  /** Address of a small picture shown before the name. */
  iconOf?: (item: T) => string | undefined;
  /** A whole row of its own, in place of the picture and name. */
  renderRow?: (item: T) => ReactNode;
  onChoose: (item: T) => void;
  emptyText?: string;
  /** Buttons at the right of the app bar. */
  actions?: ReactNode;
  /** The row (by its place in `items`) that shows a check mark at its end. */
  markedIndex?: number;
  /** The size of the small pictures, 20 unless given. */
  iconSize?: number;
  /** The room between a row's picture and its name, 10 unless given. */
  iconGap?: number;
  /** The names' size where a page gives its own. */
  nameSize?: number;
  /** Shown in place of `emptyText` when the list is empty. */
  emptyView?: ReactNode;
  /** The title's size where a page gives its own. */
  titleSize?: number;
  /** The title on one line, cut with an ellipsis, where a page gives it so. */
  titleOneLine?: boolean;
}

/** A page listing a short lookup list (no search); a tap on a row is the choice. */
export function LookupPicker<T>({
  title,
  items,
  state,
  onRetry,
  keyOf,
  nameOf,
  iconOf,
  renderRow,
  onChoose,
  emptyText = 'No data found',
  actions,
  markedIndex,
  iconSize,
  iconGap,
  nameSize,
  emptyView,
  titleSize,
  titleOneLine,
}: LookupPickerProps<T>) {
  return (
    <Page>
      <AppBar title={title} actions={actions} titleSize={titleSize} titleOneLine={titleOneLine} />
      <LoadView
        load={{ state, value: items, reload: onRetry }}
        loading={<Loading box="page" />}
        empty={
          emptyView ?? (
            <AppText center style={styles.spinner}>
              {emptyText}
            </AppText>
          )
        }
      >
        {(rows) => (
          <FlatList
            data={rows}
            keyExtractor={(item, index) => `${keyOf(item)}-${index}`}
            ItemSeparatorComponent={Separator}
            renderItem={({ item, index }) => {
              const icon = webPicture(iconOf?.(item), undefined);
              return (
                <Pressable style={styles.row} onPress={() => onChoose(item)} accessibilityRole="button">
                  {renderRow ? (
                    renderRow(item)
                  ) : (
                    <>
                      {icon ? (
                        <Image
                          source={icon}
                          style={[iconSize ? { width: iconSize, height: iconSize } : styles.icon, iconGap !== undefined && { marginEnd: iconGap - ROW_GAP }]}
                          resizeMode="contain"
                          testID="row-picture"
                        />
                      ) : null}
                      <AppText size={nameSize} style={markedIndex !== undefined ? styles.grow : undefined}>
                        {nameOf(item)}
                      </AppText>
                    </>
                  )}
                  {index === markedIndex ? <MaterialIcons name="check" size={25} color={roles.accent} accessibilityLabel="Chosen" /> : null}
                </Pressable>
              );
            }}
          />
        )}
      </LoadView>
    </Page>
  );
}

/** The room between the parts of a row. */
const ROW_GAP = space.base;

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  spinner: { marginTop: 40 },
  row: { flexDirection: 'row', alignItems: 'center', gap: ROW_GAP, paddingHorizontal: space.xl, paddingVertical: 14 },
  icon: { width: 20, height: 20 },
  grow: { flex: 1 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightGrey, marginHorizontal: space.l },
});
