// The yardstick of the benchmarks: the app's UI libraries (Paper with its theme, the native
// stack, safe area, screens, expo-font and the icon family Paper draws) and nothing of the
// app. Its first page shows two text fields, as the sign-in page does; "?list" opens the
// benchmark's events (a cover box, a date line, a title, two lines with icons), paged as the
// app's events list is, instead.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useFonts } from 'expo-font';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Platform, StyleSheet, View } from 'react-native';
import { Button, MD3LightTheme, PaperProvider, Text, TextInput } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';

enableScreens();
const Stack = createNativeStackNavigator();
const theme = { ...MD3LightTheme, colors: { ...MD3LightTheme.colors, primary: '#1565C0' } };

function SignIn() {
  const [name, setName] = useState('');
  const [password, setPassword] = useState('');
  return (
    <View style={styles.page}>
      <Text variant="headlineSmall">Sign in</Text>
      <TextInput label="Mobile number or e-mail" value={name} onChangeText={setName} mode="outlined" />
      <TextInput label="Password" value={password} onChangeText={setPassword} mode="outlined" secureTextEntry />
      <Button mode="contained" onPress={() => undefined}>
        Sign in
      </Button>
    </View>
  );
}

// The list's rows come from the benchmark's back end, ten a page, as the app's events list
// gets them: the next page is asked when the list nears its end, and "No more events" shows
// once an empty page has come.
const API = process.env.EXPO_PUBLIC_API_BASE_URL ?? 'http://localhost:18797/';

async function eventPage(page) {
  const body = new URLSearchParams({ category_id: '1', page_num: String(page) }).toString();
  const reply = await fetch(`${API}qrnappuser/get_event_list`, { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body });
  const { message } = await reply.json();
  return (Array.isArray(message) ? message : []).map((e) => ({ id: e.event_id, title: e.title, date: e.start_date, type: e.event_type, city: e.city, address: e.address }));
}

function Row({ item }) {
  return (
    <View style={styles.row}>
      <View style={styles.cover}>
        <MaterialCommunityIcons name="image-outline" size={28} color="#757575" />
      </View>
      <View style={styles.summary}>
        <View style={styles.line}>
          <MaterialCommunityIcons name="calendar-month-outline" size={14} color="#E05666" />
          <Text style={styles.date}>{item.date}</Text>
          <Text>{item.type}</Text>
        </View>
        <Text style={styles.title}>{item.title}</Text>
        <View style={styles.line}>
          <MaterialCommunityIcons name="map-marker-radius-outline" size={14} color="#757575" />
          <Text>{item.city}</Text>
        </View>
        <View style={styles.line}>
          <MaterialCommunityIcons name="map-marker-outline" size={14} color="#757575" />
          <Text>{item.address}</Text>
        </View>
      </View>
    </View>
  );
}

function List() {
  const [rows, setRows] = useState([]);
  const [ended, setEnded] = useState(false);
  const busy = useRef(false);
  const next = useRef(1);
  const more = useCallback(() => {
    if (busy.current || ended) return;
    busy.current = true;
    eventPage(next.current).then((page) => {
      busy.current = false;
      next.current += 1;
      if (page.length === 0) setEnded(true);
      else setRows((old) => [...old, ...page]);
    });
  }, [ended]);
  useEffect(more, []); // eslint-disable-line react-hooks/exhaustive-deps
  return (
    <FlatList
      testID="baseline-list"
      data={rows}
      keyExtractor={(item) => item.id}
      renderItem={({ item }) => <Row item={item} />}
      onEndReached={more}
      onEndReachedThreshold={0.5}
      ListFooterComponent={ended ? <Text style={styles.end}>No more events</Text> : null}
    />
  );
}

const listed = Platform.OS === 'web' && typeof location !== 'undefined' && location.search.includes('list');

export function App() {
  useFonts({});
  return (
    <SafeAreaProvider>
      <PaperProvider theme={theme}>
        <NavigationContainer>
          <Stack.Navigator>
            {listed ? <Stack.Screen name="List" component={List} /> : <Stack.Screen name="SignIn" component={SignIn} />}
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, gap: 12, padding: 16 },
  row: { flexDirection: 'row', gap: 12, paddingHorizontal: 12, paddingVertical: 10 },
  cover: { width: 100, height: 105, borderRadius: 8, backgroundColor: '#EEEEEE', alignItems: 'center', justifyContent: 'center' },
  summary: { flex: 1, gap: 3 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  date: { flex: 1, color: '#E05666' },
  title: { fontWeight: 'bold' },
  end: { padding: 16, textAlign: 'center' },
});
