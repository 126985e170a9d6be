import { pushToken } from '../../platform/notifications';

/** The device's push token as the back end takes it: "null" when the device gives none. */
export async function pushTokenText(): Promise<string> {
  return (await pushToken()) ?? 'null';
}
