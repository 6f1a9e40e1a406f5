// New and continued requests: AddRequest and ContinueRequest open the multi-page RequestStepper, which
// assembles the pages, keeps a draft, sends each activity and draws its bar, notes, terms and buttons.
export * from './AddRequest';
export * from './BackHomeButton';
export * from './ContinueButton';
export * from './ContinueRequest';
export * from './DraftOffer';
export * from './LeaveRequestGuard';
export * from './PreviousButton';
export * from './RequestStepper';
export * from './StepFileButton';
export * from './StepNotes';
export * from './StepperBar';
export * from './StepperPageView';
export * from './TermsCheck';
export * from './continueButton';
export * from './requestPages';
export * from './requestStatus';
export * from './serviceFileAddress';
export * from './stepperState';
export * from './stepperValues';
export * from './submitPayload';
export * from './submitStepperPage';
export * from './termsLines';
export * from './useRequestDraft';
