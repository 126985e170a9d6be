import type { GetEventListForm } from '../../api/EventService';
import { isolate } from '../../app/bidi';
import { t } from '../../app/text';

// The texts and requests of the account's own lists.

/** The user's own posted events: the user twice, every filter, the date limit and the page empty. */
export function postedEventsForm(userId: string): GetEventListForm {
  return { userId, userIdEvent: userId, cityId: '', eventCat: '', entryType: '', industries: '', search: '', sortBy: '', dateLimit: '', page: '' };
}

export const comingText = (going: string | undefined) => `${isolate(t(going))} Coming`;
export const viewsText = (views: string | undefined) => `${isolate(t(views))} Views`;
export const removeQuestion = (title: string | undefined) => `Really want to remove ${isolate(t(title))} ?`;
export const editQuestion = (title: string | undefined) => `What do you want to edit in ${isolate(t(title))} ?`;
export const NOT_REMOVED = 'The event was not removed. Please try again.';
/** The list could not be loaded after a removal, so whether the event went is not known. */
export const NOT_CHECKED = 'Could not check whether the event was removed. Please try again.';

/** The parts of a posted event that can be edited, each by its own page. */
export const EDIT_PARTS = [
  { label: 'Basic', screen: 'EventFormScreen' },
  { label: 'Artists & Guests', screen: 'EventGuestsScreen' },
  { label: 'Tickets', screen: 'EventTicketsScreen' },
] as const;

/** "(12 Reviews)", whatever the number. */
export const businessReviews = (review: string | undefined) => `(${isolate(t(review))} Reviews)`;
