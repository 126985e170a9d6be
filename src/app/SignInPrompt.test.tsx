/*
 * Runs the prompt inside the rendered app and checks its dialog together with the page stack
 * beneath it. The saved prefs given to renderScreen decide the outcome: requireSignIn lets
 * SIGNED_IN through and opens the dialog for GUEST. The open state is a module variable, not part
 * of the rendered tree, so each test that opens the prompt also ends with it closed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GUEST, renderScreen, SIGNED_IN } from '../../testing/render';
import { handleBack } from './navigation/back';
import { pop, push, stackScreens } from './navigation/navigation';
import { requireSignIn } from './SignInPrompt';
import { registerScreen } from './navigation/registry';
import { AppText } from './ui';

// The offers home is only the page these tests start from: a stand-in keeps it quiet.
beforeAll(() => registerScreen('OffersHomeScreen', () => <AppText>offers</AppText>));

describe('sign-in prompt', () => {
  it('lets a signed-in user through without a prompt', async () => {
    await renderScreen('OffersHomeScreen', undefined, { saved: SIGNED_IN });
    let allowed = false;
    // The assignment sits inside `void`, so act gets no return value to handle, while awaiting it
    // flushes the render the call may cause.
    await act(() => void (allowed = requireSignIn()));
    expect(allowed).toBe(true);
    expect(screen.queryByText('Kindly login to use this feature')).toBeNull();
  });

  it('stops a guest; "Later" keeps the page, "Login Now" leaves only sign-in', async () => {
    await renderScreen('OffersHomeScreen', undefined, { saved: GUEST });
    await act(() => push('ChatHomeScreen'));
    // Starts as true, so the false expected below can only come from the call.
    let allowed = true;
    await act(() => void (allowed = requireSignIn()));
    expect(allowed).toBe(false);
    await fireEvent.press(await screen.findByText('Later'));
    // The dialog fades out before it leaves the tree.
    await waitFor(() => expect(screen.queryByText('Kindly login to use this feature')).not.toBeOnTheScreen());
    expect(stackScreens().map((s) => s.screen)).toEqual(['OffersHomeScreen', 'ChatHomeScreen']);

    // "Later" left both pages on the stack, so this second opening can show that "Login Now"
    // replaces the two of them.
    await act(() => void requireSignIn());
    await fireEvent.press(await screen.findByText('Login Now'));
    expect(stackScreens().map((s) => s.screen)).toEqual(['SignInScreen']);
  });

  it('closes when the page under it is left, as by the browser\'s back', async () => {
    await renderScreen('OffersHomeScreen', undefined, { saved: GUEST });
    await act(() => push('ChatHomeScreen'));
    await act(() => void requireSignIn());
    await screen.findByText('Kindly login to use this feature');
    // The prompt remembers the key of ChatHomeScreen; after the pop the top key is that of
    // OffersHomeScreen, and the mismatch closes it.
    await act(() => pop());
    await waitFor(() => expect(screen.queryByText('Kindly login to use this feature')).not.toBeOnTheScreen());
    expect(stackScreens().map((s) => s.screen)).toEqual(['OffersHomeScreen']);
  });

  it('takes the back action while open: the prompt closes and the page stays', async () => {
    await renderScreen('OffersHomeScreen', undefined, { saved: GUEST });
    await act(() => push('ChatHomeScreen'));
    await act(() => void requireSignIn());
    await screen.findByText('Kindly login to use this feature');
    let taken = false;
    await act(() => void (taken = handleBack()));
    // True means a guard used up the back action; the stack below must therefore still hold
    // ChatHomeScreen.
    expect(taken).toBe(true);
    await waitFor(() => expect(screen.queryByText('Kindly login to use this feature')).not.toBeOnTheScreen());
    expect(stackScreens().map((s) => s.screen)).toEqual(['OffersHomeScreen', 'ChatHomeScreen']);
  });
});
