import { ApiFailure, answerFailure } from '../../../guards';
import { createAppStore } from '../createAppStore';

// A fresh store per test, wired like the app's own.
export const makeStore = () => createAppStore();

/**
 * What a call of the fetch client gives for an answer of this status: the body of a 2xx answer, else the
 * failure. Made at each use, so a mocked call may give it any number of times.
 */
export const answer = (status: number, body: unknown): PromiseLike<unknown> => ({
  then: (resolve, reject) =>
    (status >= 200 && status < 300
      ? Promise.resolve(body)
      : Promise.reject(answerFailure(status, body))
    ).then(resolve, reject),
});

/** The failure of a call without answer, and of an answer that is not JSON. */
export const noAnswer = () => new ApiFailure({ kind: 'offline' });
export const notJson = () => new ApiFailure({ kind: 'badAnswer', issues: 'not JSON' });
