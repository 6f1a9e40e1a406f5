import { asList, isRecord } from './guards';
import type { Activity, Step } from './types';

function activityMembers(activity: Activity) {
  const { activityName, status, paymentDetails, userSlug, activityId } = activity;
  return { activityName, status, paymentDetails, userSlug, activityId };
}

/** The steps of one activity: a payment activity is one payment step; the last step submits. */
export function activityToSteps(activity: unknown): Step[] {
  if (!isRecord(activity)) return [];
  const members = activityMembers(activity as Activity);
  if (activity.activityType === 'payment') {
    return [
      {
        ...members,
        name: members.activityName,
        paymentStep: true,
        fieldsSchema: { payment: { type: 'payment' } },
      },
    ];
  }
  const steps = asList<unknown>(activity.steps).filter(isRecord);
  return steps.map((step, index) => ({ ...step, ...members, submitStep: index === steps.length - 1 }));
}

/** Steps of a new request: every activity that is not only reached when a request is sent back. */
export function formatStepsForNewRequest(activities: unknown): Step[] {
  return asList<unknown>(activities)
    .filter((activity) => !isRecord(activity) || activity.state !== 'Rejected')
    .flatMap(activityToSteps);
}

/**
 * Steps of a continued request. When the current activity sends the request back, only the
 * activities up to the one it returns to (`previousIndex`) come before it.
 */
export function formatStepsForConRequest(
  activities: unknown,
  currentActivity: unknown,
  previousIndex: number,
): Step[] {
  const all = asList<unknown>(activities);
  const current = (isRecord(currentActivity) ? currentActivity : {}) as Activity;
  const start =
    current.state === 'Rejected'
      ? [...all.slice(0, Math.max(0, Math.trunc(previousIndex) + 1)), current]
      : all;
  return start
    .filter(
      (activity) =>
        isRecord(activity) && (activity.status === current.status || activity.state !== 'Rejected'),
    )
    .flatMap(activityToSteps);
}
