// The swiped tab pages of react-native-tab-view, for the features that show them. Imported
// from here, the library loads with the pieces features share, not at start (two features
// importing a library each would put it in the start chunk).
export { TabView } from 'react-native-tab-view';
