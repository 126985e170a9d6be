import { useState } from 'react';
import { FlatList } from 'react-native';
import { GeneralService } from '../../api/GeneralService';
import { useLoad } from '../../app/hooks';
import { pop } from '../../app/navigation/navigation';
import type { LandmarkSelection } from '../../app/navigation/params/business';
import { AppBar, Button, Empty, Failed, Loading, Page } from '../../app/ui';
import type { LandmarkItem } from '../../models/lookups';
import { landmarkCityId, toggleLandmark } from './local.logic';
import { CheckRow } from '../../app/ui/choices';

const general = new GeneralService();

/**
 * Ticks any number of a city's landmarks. "Done" pops with the ticked ones in the order
 * they were ticked (an empty list when none is); back pops with nothing.
 */
export function LandmarkSelectScreen({ params }: { params: { cityId: string } }) {
  const cityId = landmarkCityId(params.cityId);
  // A landmark without an id could not be told apart from another one: it is not offered,
  // and a city with none but such landmarks shows as having none.
  const landmarks = useLoad(() => general.getLandmarksByCity(cityId).then((list) => list.filter((item) => !!item.id)), [cityId]);
  const [ticked, setTicked] = useState<LandmarkItem[]>([]);

  const done = () => {
    const result: LandmarkSelection = ticked;
    pop(result);
  };

  const body = () => {
    if (landmarks.state === 'loading') return <Loading />;
    if (landmarks.state === 'failed') return <Failed onRetry={landmarks.reload} />;
    if (landmarks.state === 'empty') return <Empty message="No landmarks found" />;
    return (
      <FlatList
        data={landmarks.value ?? []}
        keyExtractor={(item) => item.id as string}
        renderItem={({ item }) => (
          <CheckRow
            label={item.name ?? ''}
            checked={ticked.some((chosen) => chosen.id === item.id)}
            onPress={() => setTicked((old) => toggleLandmark(old, item))}
          />
        )}
      />
    );
  };

  return (
    <Page>
      <AppBar title="Select landmark" actions={<Button label="Done" mode="text" onPress={done} />} />
      {body()}
    </Page>
  );
}
