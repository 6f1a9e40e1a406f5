// The request screens (home, services, stepper, review, details, requests list), one folder per
// feature; this index is their public surface.
export { Home } from './home';
export { Services } from './services';
export { AddRequest } from './stepper';
export { ContinueRequest } from './stepper';
export { RequestDetails } from './details';
export { RequestsList } from './requests-list';

// Home, categories and services, requests list
export { HomeHeader } from './home';
export { HomeContent } from './home';
export { UnreadBadge } from './home';
export { unreadBadgeText } from './home';
export { ProfileCard } from '../shared';
export { ControllerButton } from '../shared';
export { LastRequestCard } from './home';
export { lastRequestStatusText, requestStateStyle, REQUEST_STATE_STYLES } from './common';
export { CategoryCard } from './home';
export { ExternalAppButton } from './home';
export { ServicesList } from './services';
export { ServiceCard } from './services';
export { ExistingRequestBand } from './services';
export { RequestsListHeader } from './requests-list';
export { RequestCard } from './requests-list';
export { AppEntryError } from './home';
export { requestsOfService, servicesOfCategory, findService, lastRequestOf } from './common';
export { useRequestNumber } from './common';

// The request stepper and its pieces
export { RequestStepper, type RequestStepperProps } from './stepper';
export { StepperPageView } from './stepper';
export { StepperBar } from './stepper';
export { TermsCheck } from './stepper';
export { StepFileButton } from './stepper';
export { StepNotes } from './stepper';
export { ContinueButton } from './stepper';
export { BackHomeButton } from './stepper';
export { EnteredDataReview, type EnteredDataReviewProps } from './review';
export { ReviewBlock, type ReviewBlockProps } from './review';
export { ReviewEntryRow } from './review';
export { ReviewEditSheet } from './review';
export { reviewBlockTitle, reviewDisplay, reviewEntries, type ReviewEntry } from './review';
export { buildRequestPages, currentRequestStatus, type RequestPages } from './stepper';
export { isNewRequest } from '../../api';
export { continueButtonState, isPoolBusy, type ContinueButtonState } from './stepper';
export { buildSubmitPayload, mergeCollectedValues, pageInitialValues, type CollectedValues } from './stepper';
export { submitStepperPage } from './stepper';
export { draftStore } from '../shared';
export { DRAFT_DELAY_MS, draftKey, parseDraft, serializeDraft } from '../shared';
export { isContinueRefused, isNewRequestRefused, readAllowance, type Allowance } from './common';
export { initialStepperState, mergeStepperState, type StepperState } from './stepper';
export { serviceFileAddress } from './stepper';
export { termsLines } from './stepper';

// Request details and its log
export { RequestSummary, type RequestSummaryProps } from './details';
export { ActivityTabs, type ActivityTabsProps } from './details';
export { ActivityPage, type ActivityPageProps } from './details';
export { EntriesAccordion, type EntriesAccordionProps } from './details';
export { HistoryModal, type HistoryModalProps } from './details';
export { Timeline, type TimelineEvent, type TimelineProps } from './details';
export { RequestDetailsNotes } from './details';
export { requestDetailsMeta } from './details';
export {
  activityByStatus,
  activityDisplayName,
  contentKey,
  flattenActivitySchema,
  formatFlatActivitiesSteps,
  getDoneActivities,
  sectionValues,
  stepsArrayFromFields,
  transformActivitiesStepsToMap,
  type ContentMap,
  type DoneActivity,
  type EntrySection,
} from './details';
export { historyTimelineEvents, type LogEvent } from './details';
export { requestDetailsBackRoute } from './details';
