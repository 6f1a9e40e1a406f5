// The review page of entered data inside the stepper: one card per field group, with its edit sheet.
export * from './EnteredDataReview';
export * from './ReviewBlock';
export * from './ReviewEditSheet';
export * from './ReviewEntryRow';
export * from './reviewEntries';
