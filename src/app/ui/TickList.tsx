import { useState } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { roles } from '../theme';
import type { LoadState } from '../hooks';
import { CheckRow } from './CheckRow';
import { AppBar, Button, Empty, Loading, LoadView, Page } from './index';
import { toggleTicked } from './lists.logic';

/**
 * A page of rows to tick any number of. "Done" hands over the ticked rows in the order they
 * were ticked (none ticked: an empty list); the page itself hands nothing over on back.
 * Rows without an id could not be told apart, so they are not offered.
 */
export function TickListPage<T extends { id?: string }>({ title, titleSize, barHeight, doneGround, rowLine, pictureSize, state, rows, labelOf, pictureOf, emptyText, onRetry, onDone }: {
  title: string;
  /** The title's size where a page gives its own. */
  titleSize?: number;
  /** The title bar's height where a page gives its own. */
  barHeight?: number;
  /** A ground for "Done" (its text then in the accent colour, 7 around it); a plain text button otherwise. */
  doneGround?: string;
  /** The line between two rows, where a page gives one (none otherwise). */
  rowLine?: StyleProp<ViewStyle>;
  /** The size of a row's picture, where a page gives its own. */
  pictureSize?: number;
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
          ItemSeparatorComponent={rowLine === undefined ? undefined : () => <View style={rowLine} testID="row-line" />}
          renderItem={({ item }) => (
            <CheckRow
              label={labelOf(item)}
              picture={pictureOf ? (pictureOf(item) ?? '') : undefined}
              pictureSize={pictureSize}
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
      <AppBar title={title} titleSize={titleSize} height={barHeight} actions={
          doneGround === undefined ? (
            <Button label="Done" mode="text" onPress={() => onDone(ticked)} />
          ) : (
            <Button label="Done" color={doneGround} textColor={roles.accent} onPress={() => onDone(ticked)} style={styles.doneOnGround} />
          )
        }
      />
      {body()}
    </Page>
  );
}

const styles = StyleSheet.create({
  doneOnGround: { margin: 7 },
});
