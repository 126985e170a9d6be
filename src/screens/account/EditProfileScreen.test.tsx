/*
 * Drives the profile form against a fake back end and checks both what is shown and which requests
 * went out. A test queues its answers, opens the screen, works the fields by their labels and then
 * reads the screen, the recorded requests or the saved preferences. Answers have to be queued
 * before the step that sends the request, and a reply queued later for the same path takes over
 * for the requests after it. The date and picture pickers are faked in the same way, with the
 * answer set before the tap that opens them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { userProfileReply } from '../../../testing/builders/account';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { press, renderScreen } from '../../../testing/render';
import { handleBack } from '../../app/navigation/back';
import { pop, stackScreens } from '../../app/navigation/navigation';
import { registerScreen } from '../../app/navigation/registry';
import { AppText, Button } from '../../app/ui';
import { fakeDatePicker, setDatePickerAdapter } from '../../platform/datePicker';
import { fakePictures, setPicturesAdapter, testPicture } from '../../platform/pictures';
import { PROFILE_TEXTS } from './EditProfileScreen';
import { getPref, PrefKeys } from '../../platform/prefs';
import { PROFILE_CHECKS } from './account.logic';
import { PICTURE_NOT_UPLOADED } from './PictureBlock';

const PROFILE = 'qrnappuser/get_user_profile';
const CHECK = 'qrnappuser/check_username';
const SAVE = 'qrnappuser/update_user_basic_profile';
const PICTURE = 'qrnappuser/update_user_profile_pic';
const backend = useFakeBackend();
/**
 * An empty async act lets waiting promise callbacks run and their state updates land before the
 * next expectation reads the screen.
 */
const flush = () => act(async () => undefined);
const field = (label: string) => screen.getByLabelText(label);
/**
 * Changing the username also starts an availability check, so the flush is part of typing: without
 * it a test could press the button before the answer has arrived.
 */
const type = async (label: string, text: string) => {
  await fireEvent.changeText(field(label), text);
  await flush();
};

// Small pages under the names the form pushes. The city page puts the country id it received into
// its button's label, so finding "Riverton of 1" also proves that the form passed the id along,
// and its press pops with a city as the result.
beforeAll(() => {
  registerScreen('ProfileCityPickerScreen', ({ params }) => <Button label={`Riverton of ${params.countryId}`} onPress={() => pop({ id: '12', name: 'Riverton' })} />);
  registerScreen('ChangeContactScreen', () => <AppText>page:contact</AppText>);
  registerScreen('ChangeEmailScreen', () => <AppText>page:email</AppText>);
});
// Dropping both adapters keeps a picker answer set in one test from reaching the next one.
afterEach(() => {
  setDatePickerAdapter(undefined);
  setPicturesAdapter(undefined);
});

/**
 * Both replies are in place before the render, because mounting the screen already starts the
 * load. The default profile sets a gender and a date of birth that several tests later look up
 * through labels such as "Date of birth: 2-05-1994".
 */
async function open(profile: object = userProfileReply({ gender: '1', dob: '2-05-1994' })) {
  backend.reply(PROFILE, profile);
  backend.reply(CHECK, { error: false, message: 'available' });
  await renderScreen('EditProfileScreen');
  await flush();
}

/**
 * The expected arrays below are compared by position, so a change of order here has to be made in
 * them as well.
 */
const SIX_KEYS = [PrefKeys.userName, PrefKeys.userImage, PrefKeys.prefsCountry, PrefKeys.prefsCountryID, PrefKeys.prefsCity, PrefKeys.prefsCityID];
const savedKeys = () => SIX_KEYS.map((key) => getPref(key));

describe('EditProfileScreen', () => {
  it('fills the form from the profile and sends "uid"', async () => {
    await open();
    expect(backend.requests(PROFILE)[0].fields).toEqual([['uid', '12']]);
    expect(['Full Name', 'Username', 'Tag Line', 'Registered Mobile', 'Email ID'].map((label) => field(label).props.value)).toEqual([
      'Asha Rao', 'asha.r', 'Plants and bikes', '9876543210', 'asha@example.com',
    ]);
    expect(screen.getByLabelText('Date of birth: 2-05-1994')).toBeOnTheScreen();
    expect(screen.getByLabelText('Gender: Female')).toBeOnTheScreen();
    expect(screen.getByLabelText('Country: India')).toBeOnTheScreen();
    expect(screen.getByLabelText('City: Pune')).toBeOnTheScreen();
  });

  // The label is the field's name followed by what the box shows. With no gender chosen the box
  // shows its hint, which is the same word, hence "Gender: Gender".
  it('shows the hint "Gender" for a gender of ""', async () => {
    await open(userProfileReply({ gender: '' }));
    expect(screen.getByLabelText('Gender: Gender')).toBeOnTheScreen();
  });

  // Each row breaks one rule. 'asha' has four characters and fails on length although the check
  // calls it available, while 'ravik' has five and fails only because the answer is 'taken'. The
  // last two rows leave the username alone, so their answer plays no part.
  it.each([
    ['Username', 'asha', PROFILE_CHECKS.usernameLength, 'available'],
    ['Username', 'ravik', PROFILE_CHECKS.usernameTaken, 'taken'],
    ['Full Name', '', PROFILE_CHECKS.fullName, 'available'],
    ['Tag Line', '', PROFILE_CHECKS.tagLine, 'available'],
  ])('with %s %p shows %p and sends nothing', async (label, text, message, answer) => {
    await open();
    // Replaces the answer queued by open; it must come before the typing, which is what sends the
    // check.
    backend.reply(CHECK, { error: false, message: answer });
    await type(label, text);
    await press('Update Profile');
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(backend.requests(SAVE)).toHaveLength(0);
  });

  it.each(['Full Name', 'Username', 'Tag Line'])('saves on Enter in "%s", as "Update Profile" does', async (label) => {
    await open();
    backend.reply(SAVE, { error: false, message: 'saved' });
    await fireEvent(field(label), 'submitEditing');
    await flush();
    expect(backend.requests(SAVE)).toHaveLength(1);
  });

  // The other side of the length limit: 'asha' with four characters is refused above, 'ashar' with
  // five is sent.
  it('lets a five-character username pass', async () => {
    await open();
    await type('Username', 'ashar');
    backend.reply(SAVE, { error: false, message: 'ok' });
    await press('Update Profile');
    expect(backend.requests(SAVE)).toHaveLength(1);
  });

  it('saves a city picked on the picker page with the fields in order, then writes the six keys', async () => {
    await open();
    // Back from the picker changes nothing; a pick does.
    await fireEvent.press(field('City: Pune'));
    // Leaving the picker this way gives the form no city, so the field has to keep Pune. The void
    // keeps the result of handleBack from becoming the result of the act callback.
    await act(async () => void handleBack());
    expect(field('City: Pune')).toBeOnTheScreen();
    await fireEvent.press(field('City: Pune'));
    await press('Riverton of 1');
    expect(field('City: Riverton')).toBeOnTheScreen();

    await type('Tag Line', 'Tea and trains');
    backend.reply(SAVE, { error: false, message: 'Profile updated' });
    await press('Update Profile');
    // Pairs in an array make the order of the fields part of the check. The two '12' values are
    // unrelated: City_id is the picked Riverton, uid is the user.
    expect(backend.requests(SAVE)[0].fields).toEqual([
      ['name', 'Asha Rao'], ['username', 'asha.r'], ['tag_line', 'Tea and trains'], ['City_id', '12'], ['DOB', '2-05-1994'], ['gender', '1'], ['uid', '12'],
    ]);
    expect(screen.getByText('Profile updated successfully')).toBeOnTheScreen();
    // Name and city come from the form, image and country from the loaded profile. The last '12'
    // is again the city's id.
    expect(savedKeys()).toEqual(['Asha Rao', 'https://img.example.com/u/12.jpg', 'India', '1', 'Riverton', '12']);
    expect(backend.requests(PICTURE)).toHaveLength(0);
    await press('OK');
    expect(screen.getByText('Update Profile')).toBeOnTheScreen();
  });

  // A refusal is an answer that was read, so no look back at the profile is needed. The city was
  // not touched here, which is why the last key holds the profile's own '7'.
  it('shows a refusal\'s message and still writes the six keys', async () => {
    await open();
    backend.reply(SAVE, { error: true, message: 'Username not allowed' });
    await press('Update Profile');
    expect(screen.getByText('Username not allowed')).toBeOnTheScreen();
    expect(savedKeys()).toEqual(['Asha Rao', 'https://img.example.com/u/12.jpg', 'India', '1', 'Pune', '7']);
  });

  it('sends once while a save is on its way, and a failure writes nothing and gives the button back', async () => {
    await open();
    await type('Tag Line', 'Tea and trains');
    // A held request stays unanswered until the test settles it, which keeps the save running long
    // enough for a second press on the busy button.
    const held = backend.hold(SAVE);
    await press('Update Profile');
    expect(screen.getByText('Please wait...')).toBeOnTheScreen();
    await press('Please wait...');
    expect(backend.requests(SAVE)).toHaveLength(1);
    // The lost reply makes the form read the profile again. That request gets the reply queued by
    // open, with the old tag line, so the result equals the loaded profile and counts as not
    // saved.
    held.fail();
    // The profile read back still holds the old values: nothing was saved.
    expect(await screen.findByText('Nothing was saved. Could not reach the server. Please try again.')).toBeOnTheScreen();
    // The value the key had before the save. A write would have put '7' here, the city of the
    // loaded profile.
    expect(getPref(PrefKeys.prefsCityID)).toBe('948');
    await press('OK');
    expect(screen.getByText('Update Profile')).toBeOnTheScreen();
  });

  // Three results of reading the profile back after sending 'Tea and trains'. The first holds
  // exactly the sent values. The second has the old tag line and also gender '0', so it matches
  // neither what was sent nor what was loaded. The third cannot be read. Only the first may be
  // reported as saved.
  it.each([
    ['holds the sent values', () => void backend.reply(PROFILE, userProfileReply({ gender: '1', dob: '2-05-1994', tag_line: 'Tea and trains' })), 'Profile updated successfully'],
    ['holds other values', () => void backend.reply(PROFILE, userProfileReply({ gender: '0', dob: '2-05-1994' })), PROFILE_TEXTS.unsure],
    ['cannot be read', () => void backend.fail(PROFILE), PROFILE_TEXTS.unsure],
  ])('after a reply that cannot be read, when the profile read back %s, says so', async (_, readBack, told) => {
    await open();
    await type('Tag Line', 'Tea and trains');
    backend.raw(SAVE, '<html><body>Bad Gateway</body></html>', 502);
    // Runs after open, so the first load still saw the old profile and only the look back meets
    // this answer.
    readBack();
    await press('Update Profile');
    expect(await screen.findByText(told)).toBeOnTheScreen();
    // One request for the load and one for the look back.
    expect(backend.requests(PROFILE)).toHaveLength(2);
    expect(screen.queryByText(/Nothing was saved/)).not.toBeOnTheScreen();
  });

  // The answers arrive in the wrong order on purpose: the check of 'asha_1' is held, 'asha_2' is
  // answered as available, and then the older one comes in as taken. The mark must not change.
  it('takes the availability only from the check of the text now in the field', async () => {
    await open();
    const older = backend.hold(CHECK);
    await type('Username', 'asha_1');
    backend.reply(CHECK, { error: false, message: 'available' });
    await type('Username', 'asha_2');
    expect(screen.getByLabelText('Username available')).toBeOnTheScreen();
    older.release({ error: false, message: 'taken' });
    await flush();
    expect(screen.getByLabelText('Username available')).toBeOnTheScreen();
    // Each change of the text sends its own check, including the one whose answer no longer
    // counts.
    expect(backend.requests(CHECK).map((request) => request.fields)).toEqual([
      [['user_id', '12'], ['username', 'asha_1']],
      [['user_id', '12'], ['username', 'asha_2']],
    ]);
  });

  it('says the username stays when its area is tapped, and the country stays in its dialog', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('username-area'));
    expect(await screen.findByText("Can't change username")).toBeOnTheScreen();
    await fireEvent.press(field('Country: India'));
    expect(await screen.findByText('Sorry you can not change your registered country.')).toBeOnTheScreen();
    await press('OK');
    await waitFor(() => expect(screen.queryByText('Sorry you can not change your registered country.')).not.toBeOnTheScreen());
  });

  it.each([
    ['Change mobile number', 'ChangeContactScreen'],
    ['Change e-mail', 'ChangeEmailScreen'],
  ])('"%s" opens %s', async (label, name) => {
    await open();
    await fireEvent.press(field(label));
    // The stack is listed from the bottom up, so the form stays below the page it opened.
    expect(stackScreens().map((entry) => entry.screen)).toEqual(['EditProfileScreen', name]);
  });

  // Months count from zero in a Date, so new Date(1990, 2, 5) is 5 March and is written
  // '5-03-1990', with the month padded and the day not. The first opening starts at 1 January 2010
  // although the field shows 1994, because the calendar follows the date picked last on this form
  // and not the profile's.
  it('writes the chosen date of birth, opens on it next, and keeps the field when the picker closes', async () => {
    const picker = fakeDatePicker();
    await open();
    picker.willPick(new Date(1990, 2, 5));
    await fireEvent.press(field('Date of birth: 2-05-1994'));
    await flush();
    expect(field('Date of birth: 5-03-1990')).toBeOnTheScreen();
    // An undefined pick stands for closing the calendar without a choice.
    picker.willPick(undefined);
    await fireEvent.press(field('Date of birth: 5-03-1990'));
    await flush();
    expect(field('Date of birth: 5-03-1990')).toBeOnTheScreen();
    expect(picker.requests.map((request) => [request.earliest, request.initial, request.latest])).toEqual([
      [new Date(1920, 0, 1), new Date(2010, 0, 1), new Date(2010, 0, 1)],
      [new Date(1920, 0, 1), new Date(1990, 2, 5), new Date(2010, 0, 1)],
    ]);
  });

  describe('the picture block', () => {
    // Goes through one whole pick: sets the answer, opens the choice of source, takes the gallery
    // entry and lets the result land. The type of the answer is taken from willPick itself, so it
    // follows any change of the fake.
    const pickWith = async (answer: Parameters<ReturnType<typeof fakePictures>['willPick']>[0], pictures: ReturnType<typeof fakePictures>) => {
      pictures.willPick(answer);
      await fireEvent.press(screen.getByText('Change Profile Image'));
      await fireEvent.press(await screen.findByLabelText('Choose a picture'));
      await flush();
    };
    // Every picked picture has its own remove label, so counting those labels counts the picks.
    const pickedCount = () => screen.queryAllByLabelText(/^Remove picked picture/).length;

    it('appends picks, ignores a cancelled one, drops on a tap and uploads the first picked with the save', async () => {
      const pictures = fakePictures();
      await open();
      await pickWith('cancelled', pictures);
      expect(pickedCount()).toBe(0);
      expect(screen.getByLabelText('Profile picture')).toBeOnTheScreen();
      await pickWith([testPicture(1)], pictures);
      await pickWith('cancelled', pictures);
      expect(pickedCount()).toBe(1);
      await pickWith([testPicture(2)], pictures);
      await pickWith([testPicture(3)], pictures);
      expect(pickedCount()).toBe(3);
      await fireEvent.press(field('Remove picked picture 3'));
      expect(pickedCount()).toBe(2);
      // The five calls above, two of them cancelled, each opened the picker once and asked for a
      // single picture without the camera.
      expect(pictures.requests).toEqual(Array(5).fill({ max: 1, camera: false }));

      backend.reply(SAVE, { error: false, message: 'ok' });
      backend.reply(PICTURE, { error: false, message: 'ok' });
      await press('Update Profile');
      expect(backend.requests(PICTURE)).toHaveLength(1);
      expect(backend.requests(PICTURE)[0].fields).toEqual([['uid', '12']]);
      // Pictures 1 and 2 are still picked at this point, yet one request goes out, and it carries
      // the first.
      expect(backend.requests(PICTURE)[0].files[0]).toMatchObject({ field: 'image', uri: testPicture(1).uri });
      expect(screen.getByText('Profile updated successfully')).toBeOnTheScreen();
    });

    it('says a chosen file that is not a picture, and the save then goes on without it', async () => {
      const pictures = fakePictures();
      await open();
      await pickWith('not a picture', pictures);
      expect(screen.getByText('This file is not a picture.')).toBeOnTheScreen();
      expect(pickedCount()).toBe(0);
      backend.reply(SAVE, { error: false, message: 'ok' });
      await press('Update Profile');
      expect(backend.requests(PICTURE)).toHaveLength(0);
    });

    it('brings back the current picture when every pick is dropped, and then uploads nothing', async () => {
      const pictures = fakePictures();
      await open();
      await pickWith([testPicture(1)], pictures);
      await fireEvent.press(field('Remove picked picture 1'));
      expect(screen.getByLabelText('Profile picture')).toBeOnTheScreen();
      backend.reply(SAVE, { error: false, message: 'ok' });
      await press('Update Profile');
      expect(backend.requests(PICTURE)).toHaveLength(0);
    });

    it('says so when the picture could not be sent, beside the saved profile', async () => {
      const pictures = fakePictures();
      await open();
      await pickWith([testPicture(1)], pictures);
      backend.reply(SAVE, { error: false, message: 'ok' });
      // Only the upload fails. The dialog must still report the saved profile and add the
      // picture's failure on a line of its own.
      backend.fail(PICTURE);
      await press('Update Profile');
      expect(screen.getByText(`Profile updated successfully\n${PICTURE_NOT_UPLOADED}`)).toBeOnTheScreen();
    });
  });

  it('shows a failed load with "Try again"', async () => {
    // The failure is queued before the render so that the first load meets it; the good reply is
    // queued only afterwards, for the load that "Try again" starts.
    backend.fail(PROFILE);
    await renderScreen('EditProfileScreen');
    await flush();
    backend.reply(PROFILE, userProfileReply());
    await press('Try again');
    expect(field('Full Name').props.value).toBe('Asha Rao');
  });
});
