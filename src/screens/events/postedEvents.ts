import { push } from '../../app/navigation/navigation';

/** Opens the user's posted events (the account's lists declare and build it) under the route name that the posting chain returns to. */
export function openPostedEvents() {
  push('EventListByUserPage', undefined, { routeName: '/EventListByUserPage' });
}
