import { BusinessEventsScreen } from './BusinessEventsScreen';
import { EventDetailScreen } from './EventDetailScreen';
import { EventFormScreen } from './EventFormScreen';
import { EventGuestsScreen } from './EventGuestsScreen';
import { EventPeopleComingScreen } from './EventPeopleComingScreen';
import { EventTicketsScreen } from './EventTicketsScreen';
import { EventFilterScreen } from './EventFilterScreen';
import { EventIndustrySelectScreen } from './EventIndustrySelectScreen';
import { EventListScreen } from './EventListScreen';
import { EventMapScreen } from './EventMapScreen';
import { EventsHomeScreen } from './EventsHomeScreen';

/** The screens of this feature that are built, by name; loaded when one is first shown. */
export const screens = {
  EventsHomeScreen,
  EventListScreen,
  EventFilterScreen,
  EventIndustrySelectScreen,
  EventMapScreen,
  BusinessEventsScreen,
  EventDetailScreen,
  EventFormScreen,
  EventGuestsScreen,
  EventTicketsScreen,
  EventPeopleComingScreen,
};
