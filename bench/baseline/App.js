// The yardstick of the benchmarks: the app's UI libraries (Paper with its theme, the native
// stack, safe area, screens, expo-font and the icon family Paper draws) and nothing of the
// app. Its first page shows two text fields, as the sign-in page does; "?list" opens a list
// of 1,000 event-like rows (a cover box, a date line, a title, two lines with icons) instead.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useFonts } from 'expo-font';
import { useState } from 'react';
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

const ROWS = Array.from({ length: 1000 }, (_, i) => ({
  id: String(i + 1),
  title: `Event number ${i + 1}`,
  date: `${(i % 28) + 1} Mar 2027`,
  type: 'Festival',
  city: 'Mumbai',
  address: `${i + 1} Marine Drive, Mumbai`,
}));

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
  return (
    <FlatList
      testID="baseline-list"
      data={ROWS}
      keyExtractor={(item) => item.id}
      renderItem={({ item }) => <Row item={item} />}
      ListFooterComponent={<Text style={styles.end}>No more events</Text>}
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
