// Screens of the events feature, declared here before the feature is built: each screen's params are
// declared once, in the file of the feature that builds it.
declare module './index' {
  interface ScreenParams {
    EventsHomeScreen: undefined;
    EventDetailScreen: { eventId: string };
    BusinessEventsScreen: { bizId: string; bizName: string };
  }
}

export {};
