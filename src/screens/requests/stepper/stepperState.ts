import type { FormValues, Service, SlotsPool, StepperPage } from '../../../forms';
import type { RequestPages } from './requestPages';

/** What the stepper shows and holds for the life of its screen; every change merges members in. */
export interface StepperState {
  stepsArray: StepperPage[];
  stepsForStepperBar: number[];
  currentStep: number;
  hasTour: boolean;
  isTourChecked: boolean;
  submitting: boolean;
  stepError: string | undefined;
  editedFormValues: FormValues;
  /** Names of the slots whose content is being fetched; nothing can be sent while one is. */
  slotsPool: SlotsPool;
  /** True while a file upload runs. */
  formDisabled?: boolean;
  /** The page the stepper started on: pages before it belong to activities already sent. */
  startStep: number;
  /** The furthest page reached so far; its dot and those before it can be tapped. */
  reachedStep: number;
}

export type StepperStateUpdate = Partial<StepperState> | ((state: StepperState) => Partial<StepperState>);

export function initialStepperState(pages: RequestPages, service: Service | undefined): StepperState {
  return {
    stepsArray: pages.stepsArray,
    stepsForStepperBar: pages.stepsForStepperBar,
    currentStep: pages.currentStep,
    hasTour: service?.tour?.confirm === true,
    isTourChecked: false,
    submitting: false,
    stepError: undefined,
    editedFormValues: {},
    slotsPool: {},
    startStep: pages.currentStep,
    reachedStep: pages.currentStep,
  };
}

export function mergeStepperState(state: StepperState, update: StepperStateUpdate): StepperState {
  const members = typeof update === 'function' ? update(state) : update;
  const next = { ...state, ...members };
  return next.currentStep > next.reachedStep ? { ...next, reachedStep: next.currentStep } : next;
}

/** Whether a page can be opened from the current one without sending anything. */
export function canOpenPage(state: StepperState, target: number): boolean {
  return target !== state.currentStep && target >= state.startStep && target <= state.reachedStep;
}

/** The pool with a slot field added (while it fetches) or removed (once it is done). */
export function withSlot(pool: SlotsPool, name: string, loading: boolean): SlotsPool {
  if (loading) return { ...pool, [name]: true };
  const { [name]: _done, ...rest } = pool;
  return rest;
}

/**
 * The state of a stepper reopened from a draft: on the page the applicant was on, with the pages up
 * to the furthest one reached open again. Pages past the first send stay closed (they need the sent
 * request), and so do pages that no longer exist.
 */
export function resumeAt(state: StepperState, step: number, reached: number): StepperState {
  if (state.currentStep < 0 || state.stepsArray.length === 0) return state;
  const firstSend = state.stepsArray.findIndex((page, index) => index >= state.startStep && page.submitStep);
  const last = firstSend === -1 ? state.stepsArray.length - 1 : firstSend;
  const within = (index: number) => Math.min(Math.max(index, state.startStep), last);
  const currentStep = within(step);
  return { ...state, currentStep, reachedStep: Math.max(currentStep, within(reached)) };
}
