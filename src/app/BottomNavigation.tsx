import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { createContext, useContext, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { EntryKeyContext, EntryTabContext } from './navigation/back';
import { setEntryTab } from './navigation/navigation';
import { ScreenView } from './navigation/ScreenView';
import { colors, fontSizes, roles } from './theme';
import { AppText } from './ui/AppText';

// `address` is the tab's name in the page's address ("/offers"); home is "/".
const TABS = [
  { label: 'Home', icon: 'home', screen: 'HomeScreen', address: '' },
  { label: 'Offers', icon: 'local-offer', screen: 'OffersHomeScreen', address: 'offers' },
  { label: 'Sell', icon: 'add-circle-outline', screen: 'SellTabScreen', address: 'sell' },
  { label: 'Chats', icon: 'chat-bubble-outline', screen: 'ChatHomeScreen', address: 'chats' },
  { label: 'Account', icon: 'person-outline', screen: 'AccountScreen', address: 'account' },
] as const;

const ShellTab = createContext(false);

/** Whether a screen is shown as the body of one of the shell's tabs, rather than as a page of its own. */
export const useIsShellTab = () => useContext(ShellTab);

/**
 * The home shell: the selected tab's screen above a bar of five tabs. Only the selected
 * tab's screen exists, so a tab loads afresh every time it is chosen. The chosen tab is
 * kept in the shell's stack entry, which gives the page the tab's address; choosing a tab
 * pushes no page, so back from any tab is the shell's back.
 */
export function BottomNavigation({ params }: { params: { link: string } }) {
  const entryKey = useContext(EntryKeyContext);
  const entryTab = useContext(EntryTabContext);
  const [tab, setTab] = useState(() => Math.max(0, TABS.findIndex((item) => item.address === entryTab)));
  const [link, setLink] = useState(params.link);
  const [handedLink, setHandedLink] = useState(params.link);
  // A new link handed over by the start screen replaces the one the shell holds.
  if (params.link !== handedLink) {
    setHandedLink(params.link);
    setLink(params.link);
  }

  const choose = (index: number) => {
    // Coming back to "Home" through the bar must not open the launch link again.
    if (index === 0) setLink('');
    setTab(index);
    setEntryTab(entryKey, TABS[index].address);
  };

  const current = TABS[tab];
  return (
    <View style={styles.shell}>
      <View style={styles.body}>
        <ShellTab.Provider value>
          {current.screen === 'HomeScreen' ? (
            <ScreenView key={current.screen} screen="HomeScreen" params={{ link }} />
          ) : (
            <ScreenView key={current.screen} screen={current.screen} params={undefined} />
          )}
        </ShellTab.Provider>
      </View>
      <View style={styles.bar} role="navigation" aria-label="Tabs">
        <View style={styles.tabs} accessibilityRole="tablist">
          {TABS.map((item, index) => {
            const color = index === tab ? roles.accent : colors.black87;
            return (
              <Pressable
                key={item.label}
                style={styles.item}
                onPress={() => choose(index)}
                accessibilityRole="tab"
                accessibilityState={{ selected: index === tab }}
                aria-selected={index === tab}
                accessibilityLabel={item.label}
              >
                <MaterialIcons name={item.icon} size={22} color={color} />
                <AppText size={fontSizes.caption} color={color}>
                  {item.label}
                </AppText>
              </Pressable>
            );
          })}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1, backgroundColor: roles.surface },
  body: { flex: 1 },
  bar: {
    height: 50,
    flexDirection: 'row',
    backgroundColor: roles.surface,
    elevation: 4,
    shadowColor: roles.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -1 },
  },
  tabs: { flex: 1, flexDirection: 'row' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
