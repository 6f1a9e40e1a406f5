/*
 * Checks that a single flight drops calls made while a task runs and opens again once the task
 * settles, whether it resolves, rejects or throws. Deferred promises hold a task open so the busy
 * state can be inspected in between.
 */
import { createSingleFlight } from '../singleFlight';

const deferred = () => {
  let resolve: (value: string) => void = () => {};
  let reject: (error: Error) => void = () => {};
  const promise = new Promise<string>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
};

describe('createSingleFlight', () => {
  it('runs a task once however often it is asked while the task runs, then again after it', async () => {
    const flight = createSingleFlight();
    const first = deferred();
    const task = jest.fn(() => first.promise);

    // The running flag is set before the first await, so the second and third calls are already
    // refused in the same tick and resolve with undefined.
    const runs = [flight.run(task), flight.run(task), flight.run(task)];
    expect(task).toHaveBeenCalledTimes(1);
    first.resolve('sent');
    await expect(Promise.all(runs)).resolves.toEqual(['sent', undefined, undefined]);

    await flight.run(async () => 'again');
    expect(task).toHaveBeenCalledTimes(1);
    expect(flight.isRunning()).toBe(false);
  });

  it('frees the flight after a failure and reports the busy changes', async () => {
    const changes: boolean[] = [];
    const flight = createSingleFlight((busy) => changes.push(busy));
    const failing = deferred();
    const run = flight.run(() => failing.promise);
    expect(flight.isRunning()).toBe(true);
    failing.reject(new Error('refused'));
    await expect(run).rejects.toThrow('refused');
    expect(flight.isRunning()).toBe(false);
    expect(changes).toEqual([true, false]);
    await expect(flight.run(() => 'next')).resolves.toBe('next');
  });

  it('a synchronous task that throws frees the flight too', async () => {
    const flight = createSingleFlight();
    // Because run is async, even a synchronous throw reaches the caller as a rejection.
    await expect(
      flight.run(() => {
        throw new Error('boom');
      }),
    ).rejects.toThrow('boom');
    expect(flight.isRunning()).toBe(false);
  });
});
