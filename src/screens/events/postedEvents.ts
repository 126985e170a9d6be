import { push } from '../../app/navigation/navigation';
import type { ScreenName } from '../../app/navigation/params';

/** The account's list of the user's posted events; the account's lists declare and build it. */
const POSTED_EVENTS = 'EventListByUserPage' as ScreenName;

type PushUntyped = (screen: ScreenName, params: undefined, options: { routeName: string }) => string;

/** Opens the user's posted events under the route name that the posting chain returns to. */
export function openPostedEvents() {
  (push as PushUntyped)(POSTED_EVENTS, undefined, { routeName: '/EventListByUserPage' });
}
