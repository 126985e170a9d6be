import type { EventListItem } from '../../../models/events';

/**
 * The five texts an event list is opened with, and which the event filters edit. Industry
 * ids are joined by "," (no blanks), their names by ", "; an empty text means "any".
 */
export interface EventListFilter {
  categoryId: string;
  categoryName: string;
  /** "" any, "0" Free/Open, "1" Invitation, "2" Participate, "3" Tickets/Passes. */
  entryType: string;
  industryIds: string;
  industryNames: string;
}

/** What `EventIndustrySelectScreen` pops with on "Done": the ticked industries in ticking order. */
export type EventIndustrySelection = { id: string; name: string }[];

declare module './index' {
  interface ScreenParams {
    EventsHomeScreen: undefined;
    EventDetailScreen: { eventId: string };
    BusinessEventsScreen: { bizId: string; bizName: string };
    EventListScreen: EventListFilter;
    EventFilterScreen: EventListFilter;
    EventIndustrySelectScreen: undefined;
    /** The list's unpaged events of its starting filter, and the category's name. */
    EventMapScreen: { events: EventListItem[]; title: string };
    /** The event form: an event of the user's own to edit, or "" to add one. */
    EventFormScreen: { eventId: string };
    /** The artists and guests of an event the user posted. */
    EventGuestsScreen: { eventId: string };
    /** The tickets of an event the user posted. */
    EventTicketsScreen: { eventId: string };
    /** The people who said they are coming to an event the user posted. */
    EventPeopleComingScreen: { eventId: string };
  }
}
