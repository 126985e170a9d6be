import { feature, screen, type ParamsOf } from '../../app/navigation/registry';
import type { EventListFilter } from '../../app/navigation/params/events';
import type { EventListItem } from '../../models/events';

/** The screens of this feature: params, addresses and sweep rows (docs/architecture.md, "Adding a screen"). */
export const events = feature({
  load: () => import('./screens'),
  screens: {
    EventsHomeScreen: screen<undefined>({ sweep: [{}] }),
    EventListScreen: screen<EventListFilter>({ sweep: [{ params: { categoryId: '1', categoryName: 'Festival', entryType: '', industryIds: '', industryNames: '' }, tap: { name: 'map', label: 'Show on map' } }] }),
    EventFilterScreen: screen<EventListFilter>({ sweep: [{ params: { categoryId: '1', categoryName: 'Festival', entryType: '', industryIds: '', industryNames: '' }, tap: { name: 'entry-type', label: 'Entry type: Any' } }] }),
    EventIndustrySelectScreen: screen<undefined>({ sweep: [{}] }),
    /**
     * The list's unpaged events of its starting filter, and the category's name: too many for
     * an address, so the sweep opens it from the list's map button.
     */
    EventMapScreen: screen<{ events: EventListItem[]; title: string }>({ sweep: 'in place' }),
    BusinessEventsScreen: screen<{ bizId: string; bizName: string }>({ sweep: [{ params: { bizId: '300', bizName: 'Green Leaf Cafe' } }] }),
    EventDetailScreen: screen<{ eventId: string }>({ sweep: [{ params: { eventId: '501' } }] }),
    /** The event form: an event of the user's own to edit, or "" to add one. */
    EventFormScreen: screen<{ eventId: string }>({ signIn: true, sweep: [{ params: { eventId: '503' } }] }),
    /** The artists and guests of an event the user posted. */
    EventGuestsScreen: screen<{ eventId: string }>({ signIn: true, sweep: [{ params: { eventId: '503' } }] }),
    /** The tickets of an event the user posted. */
    EventTicketsScreen: screen<{ eventId: string }>({ signIn: true, sweep: [{ params: { eventId: '501' }, tap: { name: 'ticket-form', label: 'Add new ticket/pass variant' } }] }),
    /** The people who said they are coming to an event the user posted. */
    EventPeopleComingScreen: screen<{ eventId: string }>({ signIn: true, sweep: [{ params: { eventId: '503' } }] }),
  },
});

declare module '../../app/navigation/params' {
  interface ScreenParams extends ParamsOf<typeof events> {}
}
