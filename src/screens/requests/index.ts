export { Home } from './Home';
export { Services } from './Services';
export { AddRequest } from './AddRequest';
export { ContinueRequest } from './ContinueRequest';
export { RequestDetails } from './RequestDetails';
export { RequestsList } from './RequestsList';

// Home, categories and services, requests list
export { HomeHeader } from './HomeHeader';
export { HomeContent } from './HomeContent';
export { UnreadBadge } from './UnreadBadge';
export { unreadBadgeText } from './unreadBadgeText';
export { ProfileCard } from './ProfileCard';
export { ControllerButton } from './ControllerButton';
export { LastRequestCard } from './LastRequestCard';
export { lastRequestStatusText, requestStateStyle, REQUEST_STATE_STYLES } from './lastRequestStatus';
export { CategoryCard } from './CategoryCard';
export { ExternalAppButton } from './ExternalAppButton';
export { ServicesList } from './ServicesList';
export { ServiceCard } from './ServiceCard';
export { ExistingRequestBand } from './ExistingRequestBand';
export { RequestsListHeader } from './RequestsListHeader';
export { RequestCard } from './RequestCard';
export { AppEntryError } from './AppEntryError';
export { requestsOfService, servicesOfCategory, findService, lastRequestOf } from './requestsOfService';
export { useRequestNumber } from './useRequestNumber';

// The request stepper and its pieces
export { RequestStepper, type RequestStepperProps } from './RequestStepper';
export { StepperPageView } from './StepperPageView';
export { StepperBar } from './StepperBar';
export { TermsCheck } from './TermsCheck';
export { StepFileButton } from './StepFileButton';
export { StepNotes } from './StepNotes';
export { ContinueButton } from './ContinueButton';
export { BackHomeButton } from './BackHomeButton';
export { EnteredDataReview, type EnteredDataReviewProps } from './EnteredDataReview';
export { ReviewBlock, type ReviewBlockProps } from './ReviewBlock';
export { ReviewEntryRow } from './ReviewEntryRow';
export { ReviewEditSheet } from './ReviewEditSheet';
export { reviewBlockTitle, reviewDisplay, reviewEntries, type ReviewEntry } from './reviewEntries';
export { buildRequestPages, currentRequestStatus, isNewRequest, type RequestPages } from './requestPages';
export { continueButtonState, isPoolBusy, type ContinueButtonState } from './continueButton';
export {
  buildSubmitPayload,
  mergeCollectedValues,
  pageInitialValues,
  type CollectedValues,
} from './stepperValues';
export { submitStepperPage } from './submitStepperPage';
export { draftStore } from './draftStore';
export { DRAFT_DELAY_MS, draftKey, parseDraft, serializeDraft } from './requestDraft';
export { isContinueRefused, isNewRequestRefused, readAllowance, type Allowance } from './allowance';
export { initialStepperState, mergeStepperState, type StepperState } from './stepperState';
export { serviceFileAddress } from './serviceFileAddress';
export { termsLines } from './termsLines';

// Request details and its log
export { RequestSummary, type RequestSummaryProps } from './RequestSummary';
export { ActivityTabs, type ActivityTabsProps } from './ActivityTabs';
export { ActivityPage, type ActivityPageProps } from './ActivityPage';
export { EntriesAccordion, type EntriesAccordionProps } from './EntriesAccordion';
export { HistoryModal, type HistoryModalProps } from './HistoryModal';
export { Timeline, type TimelineEvent, type TimelineProps } from './Timeline';
export { RequestDetailsNotes } from './RequestDetailsNotes';
export { requestDetailsMeta } from './requestDetailsMeta';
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
} from './requestDetailsData';
export { historyTimelineEvents, type LogEvent } from './timelineEvents';
export { requestDetailsBackRoute } from './requestDetailsBackRoute';
