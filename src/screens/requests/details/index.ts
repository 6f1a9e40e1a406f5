// A request's details: summary, the data entered in each activity (paged by activity) and the history
// timeline.
export * from './ActivityPage';
export * from './ActivityTabs';
export * from './EntriesAccordion';
export * from './HistoryModal';
export * from './RequestDetails';
export * from './RequestDetailsNotes';
export * from './RequestSummary';
export * from './Timeline';
export * from './requestDetailsBackRoute';
export * from './requestDetailsData';
export * from './requestDetailsMeta';
export * from './timelineEvents';
