import { registerScreen } from '../../app/navigation/registry';
import { stackScreens } from '../../app/navigation/navigation';
import { AppText } from '../../app/ui';

/** The screens on the stack, bottom first, with their route names. */
export const stack = () => stackScreens().map((s) => (s.routeName ? `${s.screen}@${s.routeName}` : s.screen));

/** Stand-ins for the pages the job screens open outside the feature, so they send nothing. */
export function standIns() {
  beforeAll(() => {
    registerScreen('BottomNavigation', () => <AppText>shell</AppText>);
    registerScreen('SignInScreen', () => <AppText>sign in</AppText>);
    registerScreen('BusinessInfoScreen', () => <AppText>business page</AppText>);
    registerScreen('CityPickerScreen', () => <AppText>city picker</AppText>);
    // The account's job profile editor loads a profile of its own.
    registerScreen('EditJobProfileScreen', () => <AppText>job profile editor</AppText>);
  });
}
