// The request screens (home, services, stepper, review, details, requests list), one folder per
// feature; this index is their public surface.
// `@public`: names this folder is known by, kept on its surface though no other folder imports them yet.
export { Home } from './home';
export { Services } from './services';
export { AddRequest } from './stepper';
export { ContinueRequest } from './stepper';
export { RequestDetails } from './details';
export { RequestsList } from './requests-list';

// Home, categories and services, requests list
/** @public */
export { HomeHeader } from './home';
/** @public */
export { ProfileCard } from '../shared';
/** @public */
export { ControllerButton } from '../shared';
/** @public */
export { LastRequestCard } from './home';
/** @public */
export { CategoryCard } from './home';
/** @public */
export { ServicesList } from './services';
/** @public */
export { ServiceCard } from './services';
/** @public */
export { RequestsListHeader } from './requests-list';
/** @public */
export { RequestCard } from './requests-list';
export { AppEntryError } from './home';
export { requestsOfService } from './common';
// The request stepper and its pieces
/** @public */
export { RequestStepper } from './stepper';
/** @public */
export { StepperBar } from './stepper';
/** @public */
export { TermsCheck } from './stepper';
/** @public */
export { StepFileButton } from './stepper';
/** @public */
export { EnteredDataReview } from './review';
/** @public */
export { ReviewBlock } from './review';
/** @public */
export { type Allowance } from './common';
// Request details and its log
/** @public */
export { RequestSummary } from './details';
/** @public */
export { ActivityTabs } from './details';
/** @public */
export { ActivityPage } from './details';
/** @public */
export { EntriesAccordion } from './details';
/** @public */
export { HistoryModal } from './details';
/** @public */
export { Timeline } from './details';
/** @public */
export { requestDetailsMeta } from './details';
/** @public */
export {
  flattenActivitySchema,
  formatFlatActivitiesSteps,
  getDoneActivities,
  stepsArrayFromFields,
  transformActivitiesStepsToMap,
  type EntrySection,
} from './details';
