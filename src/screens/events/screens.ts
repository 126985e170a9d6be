// The screens of this feature by name, as its declaration (index.ts) loads them: a chunk of its own on the web.
export * from './BusinessEventsScreen';
export * from './EventDetailScreen';
export * from './EventFormScreen';
export * from './EventGuestsScreen';
export * from './EventPeopleComingScreen';
export { EventTicketsScreen } from './EventTicketsScreen';
export * from './EventFilterScreen';
export * from './EventIndustrySelectScreen';
export * from './EventListScreen';
export * from './EventMapScreen';
export * from './EventsHomeScreen';
