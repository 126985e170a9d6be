/*
 * Renders the chat home page against the fake back end, first as a guest and then as a signed-in
 * user. The guest tests check the prompt, its way to sign-in and that no chat list is requested.
 * The signed-in tests queue the list replies before rendering, then check the tabs, the exit
 * question and the Home button. Navigation is judged by the whole screen stack, not just by the
 * page on show.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { basicChatListReply, resaleChatListReply, shoppingChatListReply } from '../../../testing/builders/chat';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { GUEST, renderScreen } from '../../../testing/render';
import { ChatPaths } from '../../api/ChatService';
import { handleBack } from '../../app/navigation/back';
import { stackScreens } from '../../app/navigation/navigation';
import { registerProbes } from './testSupport';

const backend = useFakeBackend();

/**
 * Must run before the render, because the lists ask for their chats as soon as the tabs mount.
 * Empty lists are enough: these tests look at the page around them.
 */
function answerLists() {
  backend.reply(ChatPaths.basicChatsForUserFinal, basicChatListReply([]));
  backend.reply(ChatPaths.shoppingChatsForUserFinal, shoppingChatListReply([]));
  backend.reply(ChatPaths.resaleChatsBuyingFinal, resaleChatListReply([]));
}

// A probe shows its screen's name and params as text, such as `BottomNavigation:{"link":""}`, so a
// test can read where the page went and with what.
beforeEach(() => registerProbes(['SignInScreen', 'BottomNavigation']));

it('asks a guest to sign up, and "Signup Now" leaves only the sign-in page', async () => {
  await renderScreen('ChatHomeScreen', undefined, { saved: GUEST });
  expect(screen.getByText('Start Chatting Now')).toBeOnTheScreen();
  expect(screen.getByText('Chat with shops, agents, buyers, etc.')).toBeOnTheScreen();
  expect(screen.getByText("It's easy and convenient.")).toBeOnTheScreen();
  expect(screen.queryByText('Places')).not.toBeOnTheScreen();
  expect(backend.requests()).toHaveLength(0);
  await fireEvent.press(screen.getByText('Signup Now'));
  expect(await screen.findByText('SignInScreen:undefined')).toBeOnTheScreen();
  // One entry means the chat page was dropped from the stack, so going back from sign-in cannot
  // return to the prompt.
  expect(stackScreens().map((entry) => entry.screen)).toEqual(['SignInScreen']);
});

// The exit question belongs to the tabs, which a guest never mounts.
it('does not take the back action on the prompt', async () => {
  await renderScreen('ChatHomeScreen', undefined, { saved: GUEST });
  await act(async () => {
    handleBack();
  });
  expect(screen.queryByText('Want to exit the app?')).not.toBeOnTheScreen();
});

it('shows a user the three tabs, each with its list loaded', async () => {
  answerLists();
  await renderScreen('ChatHomeScreen');
  for (const tab of ['Places', 'Shopping', 'Resale']) expect(screen.getByRole('tab', { name: tab })).toBeOnTheScreen();
  expect(screen.getByRole('tab', { name: 'Places' })).toBeSelected();
  expect(await screen.findByText('No chats found')).toBeOnTheScreen();
  // The lists load side by side, so both sides are sorted to compare them whatever the order.
  // Equality also catches a list requested twice.
  await waitFor(() => expect(backend.requests().map((request) => request.path).sort()).toEqual(
    [ChatPaths.basicChatsForUserFinal, ChatPaths.resaleChatsBuyingFinal, ChatPaths.shoppingChatsForUserFinal].sort(),
  ));
  await fireEvent.press(screen.getByRole('tab', { name: 'Resale' }));
  expect(screen.getByText('Buying')).toBeOnTheScreen();
  expect(screen.getByRole('tab', { name: 'Resale' })).toBeSelected();
});

it('asks "Want to exit the app?" on back, and "No" stays', async () => {
  answerLists();
  await renderScreen('ChatHomeScreen');
  await act(async () => {
    handleBack();
  });
  expect(await screen.findByText('Want to exit the app?')).toBeOnTheScreen();
  await fireEvent.press(screen.getByText('No'));
  await waitFor(() => expect(screen.queryByText('Want to exit the app?')).not.toBeOnTheScreen());
  // "No" must close the question without touching the stack.
  expect(stackScreens().map((entry) => entry.screen)).toEqual(['ChatHomeScreen']);
});

it('leaves only the home shell on the top-bar button', async () => {
  answerLists();
  await renderScreen('ChatHomeScreen');
  await fireEvent.press(screen.getByLabelText('Home'));
  expect(await screen.findByText('BottomNavigation:{"link":""}')).toBeOnTheScreen();
  expect(stackScreens().map((entry) => entry.screen)).toEqual(['BottomNavigation']);
});
