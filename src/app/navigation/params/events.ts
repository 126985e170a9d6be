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
