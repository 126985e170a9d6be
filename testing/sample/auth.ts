import type { Handler } from '../fakeBackend';
import { CITIES } from './services/seed';

/**
 * The sample account: sign in with the mobile number or the user name and the password.
 * Every one-time code of the sample back end is SAMPLE_CODE.
 */
export const SAMPLE_ACCOUNT = { mobile: '9876543210', username: 'asha_rao', password: 'quarno123', userId: '12', name: 'Asha Rao' } as const;
export const SAMPLE_CODE = '1234';

const COUNTRIES = [
  { id: '8', name: 'India', flag: '', code: '+91', currency: '₹' },
  { id: '9', name: 'United Arab Emirates', flag: '', code: '+971', currency: 'AED' },
];
/** The name of a city of the shared seed, so a completed sign-up signs in with its city's name. */
const cityName = (id: string) => CITIES.find((c) => c.id === id)?.name ?? '';

interface Account {
  id: string;
  mobile: string;
  username: string;
  password: string;
  name: string;
  email: string;
  countryId: string;
  cityId: string;
  cityName: string;
  gender: string;
  complete: boolean;
}

const status = (error: boolean, message: string) => ({ error, message });

export function authSample(): Record<string, Handler> {
  const accounts: Account[] = [
    {
      id: SAMPLE_ACCOUNT.userId,
      mobile: SAMPLE_ACCOUNT.mobile,
      username: SAMPLE_ACCOUNT.username,
      password: SAMPLE_ACCOUNT.password,
      name: SAMPLE_ACCOUNT.name,
      email: 'asha@example.com',
      countryId: '8',
      cityId: '948',
      cityName: 'Mumbai',
      gender: '1',
      complete: true,
    },
  ];
  let nextId = 100;
  const byId = (id: string) => accounts.find((a) => a.id === id);
  const country = (id: string) => COUNTRIES.find((c) => c.id === id) ?? COUNTRIES[0];

  const signInList = (a: Account, state: string) => {
    const c = country(a.countryId);
    return [a.id, state, '', c.id, a.cityId, a.name, a.mobile, c.name, a.cityName, c.code, c.flag, c.currency, `REF${a.id}`, 'no'];
  };

  return {
    'qrnappuser/login_user': (form) => {
      const a = accounts.find((x) => x.mobile === form.usernm || x.username === form.usernm);
      // A refusal still carries the fourteen places, all empty.
      if (!a || a.password !== form.pwsd) return { error: true, message: Array(14).fill('') };
      return { error: !a.complete, message: signInList(a, a.complete ? 'active' : 'unverified') };
    },
    'qrnappuser/add_firebase_token_user': () => status(false, 'saved'),
    'qrnappuser/resend_otp_user': () => status(false, 'sent'),
    'qrnappuser/signup_user_mobile': (form) => {
      if (accounts.some((a) => a.mobile === form.mobile)) return status(true, 'Mobile number already registered');
      const a: Account = {
        id: String(nextId++),
        mobile: form.mobile,
        username: '',
        password: form.password,
        name: '',
        email: '',
        countryId: form.country_id,
        cityId: '',
        cityName: '',
        gender: '0',
        complete: false,
      };
      accounts.push(a);
      return status(false, a.id);
    },
    'qrnappuser/verify_user_otp': (form) => status(form.otp !== SAMPLE_CODE, form.otp === SAMPLE_CODE ? 'verified' : 'Wrong OTP'),
    'qrnappuser/check_username': (form) =>
      status(false, accounts.some((a) => a.username === form.username && a.id !== form.user_id) ? 'taken' : 'available'),
    'qrnappuser/signup_user_extra': (form) => {
      const a = byId(form.user_id);
      if (!a) return status(true, 'Account not found');
      if (accounts.some((x) => x.username === form.username && x !== a)) return status(true, 'Username already taken');
      Object.assign(a, { name: form.name, username: form.username, cityId: form.City_id, cityName: cityName(form.City_id), gender: form.gender, complete: true });
      return status(false, 'Account created');
    },
    'qrnappuser/get_user_profile': (form) => {
      const a = byId(form.uid);
      return {
        error: !a,
        message: {
          name: a?.name ?? '',
          username: a?.username ?? '',
          tag_line: '',
          contact: a?.mobile ?? '',
          email: a?.email ?? '',
          dob: '',
          city_id: a?.cityId ?? '',
          city_name: a?.cityName ?? '',
          country_id: a?.countryId ?? '',
          country_name: a ? country(a.countryId).name : '',
          image: '',
          gender: a?.gender ?? '0',
        },
      };
    },
    'qrnappuser/send_forgotpass_otp_user': (form) => {
      const a = accounts.find((x) => x.mobile === form.contact);
      return a ? status(false, a.id) : status(true, 'This mobile number is not registered');
    },
    'qrnappuser/change_forgotpass_user': (form) => {
      const a = byId(form.id);
      if (!a) return status(true, 'Account not found');
      a.password = form.new_pwsd;
      return status(false, 'Password changed');
    },
    'qrnappuser/change_password_user': (form) => {
      const a = byId(form.usernm);
      if (!a || a.password !== form.old_pwsd) return status(true, 'Current password is wrong');
      a.password = form.new_pwsd;
      return status(false, 'Password changed');
    },
    'qrnappuser/send_otp_email_change_user': (form) => (form.Email.includes('@') ? status(false, 'sent') : status(true, 'Enter a valid email')),
    'qrnappuser/update_user_profile_email': (form) => {
      if (form.otp !== SAMPLE_CODE) return status(true, 'Wrong OTP');
      const a = byId(form.uid);
      if (a) a.email = form.Email;
      return status(false, 'Email changed');
    },
    'qrnappuser/send_otp_contact_change_user': (form) =>
      accounts.some((a) => a.mobile === form.Contact) ? status(true, 'Mobile number already registered') : status(false, 'sent'),
    'qrnappuser/update_user_profile_contact': (form) => {
      if (form.otp !== SAMPLE_CODE) return status(true, 'Wrong OTP');
      const a = byId(form.uid);
      if (a) a.mobile = form.Contact;
      return status(false, 'Contact changed');
    },
    'qrnappbasic/get_country_list': () => ({ error: false, message: COUNTRIES }),
    'qrnappbasic/add_area_landmark': (form) =>
      form.Name.trim() === '' ? status(true, 'Please enter landmark name') : status(false, 'Thank you! The landmark will show after review.'),
    'qrnappbasic/get_qna_cat_all': () => ({
      error: false,
      message: [
        { id: '1', name: 'Food & Dining', icon: '', item_count: '12' },
        { id: '2', name: 'Travel', icon: '', item_count: '8' },
        { id: '3', name: 'Education', icon: '', item_count: '5' },
      ],
    }),
    'qrnappbasic/get_event_industries_all': () => ({
      error: false,
      message: [
        { id: '1', name: 'Music', icon: '', item_count: '4' },
        { id: '2', name: 'Technology', icon: '', item_count: '2' },
      ],
    }),
    'qrnappbasic/get_event_cats_all': () => ({
      error: false,
      message: [
        { id: '1', name: 'Concerts', icon: '', item_count: '3' },
        { id: '2', name: 'Workshops', icon: '', item_count: '1' },
      ],
    }),
    'qrnappcmpn/get_terms_conditions': () => ({
      error: false,
      message: [
        { Id: '1', Title: 'Using Quarno', Description: 'Quarno lists local businesses and what they offer. Be fair to them and to other users.', Created_on: '2024-01-10T09:00:00Z', Updated_on: '2024-06-01T09:00:00Z' },
        { Id: '2', Title: 'Your account', Description: 'Keep your password to yourself. You answer for what is posted from your account.', Created_on: '2024-01-10T09:00:00Z', Updated_on: '2024-06-01T09:00:00Z' },
      ],
    }),
    'qrnappcmpn/get_privacy_policy': () => ({
      error: false,
      message: [
        { Id: '1', Title: 'What we collect', Description: 'Your name, contact number, e-mail address and city.', Created_on: '2024-01-10T09:00:00Z', Updated_on: '2024-06-01T09:00:00Z' },
        { Id: '2', Title: 'What we do with it', Description: 'We use it to run your account and never sell it.', Created_on: '2024-01-10T09:00:00Z', Updated_on: '2024-06-01T09:00:00Z' },
      ],
    }),
  };
}
