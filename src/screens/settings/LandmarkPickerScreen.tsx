/*
 * Lists the landmarks of one city, hands the tapped one back to the page that asked, and lets the
 * user propose a name that is not listed. Choosing and proposing are separate paths: a tap on a
 * row closes the page with a result, while a proposal goes to the back end and shows its reply in
 * a dialog with the page still open. Without a city there is just a notice.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GeneralService } from '../../api/GeneralService';
import { useAction, useLoad } from '../../app/hooks';
import { pop } from '../../app/navigation/navigation';
import type { ScreenParams } from '../../app/navigation/params';
import { showToast } from '../../app/toast';
import { Alert, AppBar, AppText, LOADING_SHARE, Page } from '../../app/ui';
import { PickOrAddHeader } from '../../app/ui/PickOrAddHeader';
import { SearchList } from '../../app/ui/SearchList';
import { newLandmarkItem, type LandmarkItem } from '../../models/lookups';
import { savedUserId } from '../../platform/prefs';
import { settingsTexts } from './settings.logic';
import { colors, fontSizes, space } from '../../app/theme';

const general = new GeneralService();

/** The nearest landmark of a city, handed back to the posting form; a missing one can be proposed. */
export function LandmarkPickerScreen({ params }: { params: ScreenParams['LandmarkPickerScreen'] }) {
  const { cityId } = params;
  const [userId] = useState(savedUserId);
  // Asked for also without a city; the page then shows only its notice.
  const landmarks = useLoad(() => general.getLandmarksByCity(cityId), [cityId]);
  const [marked, setMarked] = useState<string | undefined>(undefined);
  const [name, setName] = useState('');
  // `undefined` keeps the dialog closed. An empty string opens it, which is what a reply without a
  // message leads to.
  const [added, setAdded] = useState<string | undefined>(undefined);

  const add = useAction(() => general.addAreaLandmark(name, cityId, userId));
  // A proposal does not choose anything: the list is not reloaded, no row is marked and the typed
  // name stays in the field.
  const submit = async () => {
    const outcome = await add.run();
    // A run can end without an outcome, and then there is nothing to tell the user.
    if (!outcome) return;
    if (!outcome.ok) showToast(settingsTexts.unreachable);
    // Every reply is shown, a refusal too: its text says what went wrong.
    else setAdded(outcome.value.message ?? '');
  };

  const choose = (landmark: LandmarkItem) => {
    setMarked(landmark.id);
    // The item handed back is built from just the id and the name of the row.
    pop(newLandmarkItem({ id: landmark.id, name: landmark.name }));
  };

  // This early return has to stay below every hook above it, because React needs the same hooks in
  // the same order on each render.
  if (cityId === '') {
    return (
      <Page>
        <AppBar title="Select nearest landmark" />
        <AppText center style={styles.notice}>
          Please go back &amp; select city first
        </AppText>
      </Page>
    );
  }

  return (
    <>
      <SearchList<LandmarkItem>
        title="Select nearest landmark"
        // The ring stands in the upper part of the page: the middle of a box of the page's height / 1.6.
        loadingBox={{ share: LOADING_SHARE }}
        searchHint="Search area / landmark..."
        items={landmarks.value ?? []}
        state={landmarks.state}
        onRetry={landmarks.reload}
        nameOf={(l) => l.name ?? ''}
        keyOf={(l) => l.id ?? ''}
        onChoose={choose}
        markedKey={marked}
        emptyText="No area/landmarks found"
        header={
          <PickOrAddHeader
            hint="Enter nearest landmark"
            name={name}
            onChangeName={setName}
            busy={add.busy}
            busyLabel="Wait..."
            onAdd={() => void submit()}
            testID="landmark-add"
            gap={6}
          >
            <View style={styles.guide}>
              <MaterialIcons name="info-outline" size={14} color={colors.pinkA200} />
              <AppText size={fontSizes.caption} color={colors.pinkA200} style={styles.grow}>
                {"Kindly only add new landmark if you can't find in below list."}
              </AppText>
            </View>
          </PickOrAddHeader>
        }
      />
      <Alert visible={added !== undefined} onDismiss={() => setAdded(undefined)}>
        {added}
      </Alert>
    </>
  );
}

const styles = StyleSheet.create({
  notice: { marginTop: 80, paddingHorizontal: space.xxl },
  guide: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  grow: { flex: 1 },
});
