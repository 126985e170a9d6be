import { useState } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, roles } from '../theme';
import type { LoadState } from '../hooks';
import { CheckRow } from './CheckRow';
import { AppBar, Button, Empty, Loading, LoadView, Page } from './index';
import { toggleTicked } from './lists.logic';

/**
 * A page of rows to tick any number of. "Done" hands over the ticked rows in the order they
 * were ticked (none ticked: an empty list); the page itself hands nothing over on back.
 * Rows without an id could not be told apart, so they are not offered.
 */
export function TickListPage<T extends { id?: string }>({
  title, titleSize, plainDone, rowLine = ROW_LINE, lineInset, boxAtEnd, pictureSize, pictureGap, state, rows, labelOf, pictureOf, emptyText, onRetry, onDone,
}: {
  title: string;
  /** The title's size where a page gives its own. */
  titleSize?: number;
  /** "Done" as a plain text button; otherwise blue on a light grey ground, 7 around it. */
  plainDone?: boolean;
  /** The line between two rows: thin and light grey unless a page gives its own; null for none. */
  rowLine?: StyleProp<ViewStyle> | null;
  /** Space kept free at both ends of the lines between rows. */
  lineInset?: number;
  /** The tick box at the row's end (where the phone puts the control of such a row) rather than its start. */
  boxAtEnd?: boolean;
  /** The size of a row's picture, where a page gives its own. */
  pictureSize?: number;
  /** The space between a row's picture and its name, where a page gives its own. */
  pictureGap?: number;
  state: LoadState;
  rows: readonly T[];
  labelOf: (row: T) => string;
  /** A row's picture address, for lists whose rows carry one. */
  pictureOf?: (row: T) => string | undefined;
  emptyText: string;
  onRetry: () => void;
  onDone: (ticked: T[]) => void;
}) {
  const [ticked, setTicked] = useState<T[]>([]);
  const offered = rows.filter((row) => !!row.id);

  const body = () => (
    <LoadView load={{ state, value: offered, reload: onRetry }} loading={<Loading box="page" />} empty={<Empty message={emptyText} />}>
      {(shown) => (
        <FlatList
          data={shown}
          // Two rows may carry one id: the place in the list tells them apart.
          keyExtractor={(row, index) => `${row.id}-${index}`}
          ItemSeparatorComponent={rowLine === null ? undefined : () => <View style={[rowLine, lineInset !== undefined && { marginHorizontal: lineInset }]} testID="row-line" />}
          renderItem={({ item }) => (
            <CheckRow
              label={labelOf(item)}
              picture={pictureOf ? (pictureOf(item) ?? '') : undefined}
              pictureSize={pictureSize}
              pictureGap={pictureGap}
              boxAtEnd={boxAtEnd}
              checked={ticked.some((chosen) => chosen.id === item.id)}
              onPress={() => setTicked((old) => toggleTicked(old, item))}
            />
          )}
        />
      )}
    </LoadView>
  );

  return (
    <Page>
      <AppBar title={title} titleSize={titleSize} actions={
          plainDone ? (
            <Button label="Done" mode="text" onPress={() => onDone(ticked)} />
          ) : (
            <Button label="Done" color={colors.grey200} textColor={roles.accent} onPress={() => onDone(ticked)} style={styles.doneOnGround} />
          )
        }
      />
      {body()}
    </Page>
  );
}

const styles = StyleSheet.create({
  doneOnGround: { margin: 7 },
  rowLine: { height: 1, backgroundColor: colors.lightGrey },
});

/** The thin light grey line between two rows of a tick list. */
export const ROW_LINE = styles.rowLine;
