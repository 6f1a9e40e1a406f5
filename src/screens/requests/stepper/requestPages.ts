import {
  buildStepperSteps,
  formatStepsForConRequest,
  formatStepsForNewRequest,
  type Activity,
  type Request,
  type Service,
  type StepperPage,
} from '../../../forms';
import { isNewRequest } from '../../../api';
import { isRecord } from '../../../guards';
import { currentRequestStatus } from './requestStatus';

export interface RequestPages {
  stepsArray: StepperPage[];
  stepsForStepperBar: number[];
  /** The page the stepper starts on; -1 when the request's status has no page. */
  currentStep: number;
}

const activitiesOf = (service: Service | undefined): Activity[] =>
  Array.isArray(service?.activities) ? service.activities.filter(isRecord) : [];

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
