import { buildStepperSteps, formatStepsForConRequest, formatStepsForNewRequest } from '../../../forms';
import type { Activity, Request, Service, StepperPage } from '../../../forms';
import { isRecord } from '../../../guards';

export interface RequestPages {
  stepsArray: StepperPage[];
  stepsForStepperBar: number[];
  /** The page the stepper starts on; -1 when the request's status has no page. */
  currentStep: number;
}

const activitiesOf = (service: Service | undefined): Activity[] =>
  Array.isArray(service?.activities) ? service.activities.filter(isRecord) : [];

/** A request record counts as new while it holds nothing at all. */
export function isNewRequest(request: Request | undefined): boolean {
  return !isRecord(request) || Object.keys(request).length === 0;
}

/** The status a request is continued from: that of its first cycle, else its own. */
export function currentRequestStatus(request: Request | undefined): string | undefined {
  const cycles = Array.isArray(request?.cycles) ? request.cycles : [];
  const first: unknown = cycles[0];
  const cycleStatus = isRecord(first) ? first.status : undefined;
  if (typeof cycleStatus === 'string' && cycleStatus !== '') return cycleStatus;
  return typeof request?.status === 'string' ? request.status : undefined;
}

/** The pages of a new request, or of a continued one with the page of its current status to start on. */
export function buildRequestPages(service: Service | undefined, request: Request | undefined): RequestPages {
  const activities = activitiesOf(service);
  if (isNewRequest(request)) {
    const { stepsWithOneGroup, stepsForStepperBar } = buildStepperSteps(
      formatStepsForNewRequest(activities),
      service,
      request,
      activities[0]?.activityId,
    );
    return { stepsArray: stepsWithOneGroup, stepsForStepperBar, currentStep: 0 };
  }

  const status = currentRequestStatus(request);
  const current = activities.find((activity) => activity.status === status);
  const previous = current?.previousStatus;
  const returnIndex =
    typeof previous === 'string' ? activities.findIndex((activity) => activity.status === previous) : -1;
  // A status that no activity holds still gets the list of every form activity; no page will match it.
  const { stepsWithOneGroup, stepsForStepperBar } = buildStepperSteps(
    formatStepsForConRequest(activities, current ?? {}, returnIndex),
    service,
    request,
    current?.activityId,
  );
  const start = status === undefined ? -1 : stepsWithOneGroup.findIndex((page) => page.status === status);
  return { stepsArray: stepsWithOneGroup, stepsForStepperBar, currentStep: start };
}
