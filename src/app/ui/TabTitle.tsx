import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

/**
 * Names the browser tab where the page's title bar does not name the page (a price, a title in
 * capitals, a title whose name part is empty). Drawn right after that `AppBar`, whose title is
 * `bar`: its effect runs after the bar's, and again whenever the bar's title changes, so the tab
 * keeps this name.
 */
export function TabTitle({ title, bar }: { title: string; bar: string }) {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return;
    navigation.setOptions({ title });
    return () => navigation.setOptions({ title: undefined });
  }, [navigation, title, bar]);
  return null;
}
