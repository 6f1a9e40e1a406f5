/*
 * Tests a slot field, whose own fields are loaded once the field it depends on has a value, inside
 * a real form with the request mocked. Fake timers drive the wait before the load, and each test
 * settles the request itself, so the states before, during and after loading can be checked in
 * turn. A small pool kept by the helper records which slots report that they are loading.
 */
import { act, screen } from '@testing-library/react-native';

import { getDataFromApi } from '../../getDataFromApi';
import type { RawSchema } from '../../types';
import { deferred, renderForm } from '../shared/formTestKit';

// Only the request function is replaced; the module's other exports stay real for the code that
// imports them.
jest.mock('../../getDataFromApi', () => ({
  ...jest.requireActual('../../getDataFromApi'),
  getDataFromApi: jest.fn(),
}));

const fetchSlot = jest.mocked(getDataFromApi);
type Answer = Awaited<ReturnType<typeof getDataFromApi>>;

/**
 * The slot names city in its apiDependencies, so changing city is what starts a load in these
 * tests.
 */
const schema: RawSchema = {
  city: { uuid: 'city', label: 'City', type: 'String', editable: true, uniforms: { type: 'text' } },
  pickupSlot: {
    uuid: 'pickupSlot',
    label: 'Office',
    uniforms: { type: 'slot' },
    lazyLoad: { apiDependencies: ['city'] },
  },
};
/**
 * Holds one field with a default and one message, so a test can tell values written to the form
 * from content merely drawn.
 */
const slotAnswer = {
  data: {
    schema: {
      office: {
        uuid: 'office',
        label: 'Office name',
        type: 'String',
        editable: true,
        defaultValue: 'Main',
        uniforms: { type: 'text' },
      },
    },
    metaFields: [
      { name: 'Pick-up', component: { type: 'message', data: { type: 'Info', text: 'Bring your ID' } } },
    ],
  },
} as unknown as Answer;

function renderSlot(initialValues: Record<string, unknown> = {}) {
  // Reassigned on each report, so it is handed out below as a function; returning the object
  // itself would freeze it at the first draw.
  let pool: Record<string, unknown> = {};
  // The stepper's pool, as the slot reports to it.
  const setSlotLoading = (name: string, loading: boolean) => {
    // Takes the named slot out of the copy, so a pool with nothing loading equals an empty object.
    const { [name]: _done, ...rest } = pool;
    pool = loading ? { ...pool, [name]: true } : rest;
  };
  const utils = renderForm(schema, {
    initialValues,
    formProps: { slug: 'student-card', activityId: 'apply' },
    stepper: { setSlotLoading },
  });
  return { ...utils, pool: () => pool };
}

beforeEach(() => {
  // Must come before the form is drawn, so that the slot's delay is set on the fake clock.
  jest.useFakeTimers();
  fetchSlot.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('SlotField', () => {
  it('loads 200 ms after its dependency is filled, holds the pool meanwhile and writes the defaults once', async () => {
    // Left pending on purpose, so the pool can be read while the load is still under way.
    const answer = deferred<Answer>();
    fetchSlot.mockReturnValue(answer.promise);
    const { form, values, pool } = renderSlot();
    act(() => form().change('city', 'CAI'));
    // Stops one millisecond short of the delay; the single millisecond after it must trigger the
    // request.
    act(() => jest.advanceTimersByTime(199));
    expect(fetchSlot).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(fetchSlot).toHaveBeenCalledWith(
      expect.objectContaining({
        slug: 'student-card',
        apiDependencies: ['city'],
        name: 'pickupSlot',
        activityId: 'apply',
      }),
    );
    expect(pool()).toEqual({ pickupSlot: true });

    await act(async () => answer.resolve(slotAnswer));
    expect(pool()).toEqual({});
    expect(screen.getByText('Bring your ID')).toBeTruthy();
    expect(values()).toMatchObject({ city: 'CAI', office: 'Main' });

    // A new dependency value throws the loaded fields and their values away; no defaults the second time.
    fetchSlot.mockResolvedValue(slotAnswer);
    // Replaces the default with a typed value, so the check below covers what the user entered
    // too.
    act(() => form().change('office', 'Typed'));
    act(() => form().change('city', 'ALX'));
    act(() => jest.advanceTimersByTime(200));
    expect(values().office).toBeUndefined();
    // Lets the already resolved answer reach the component; the office field stays undefined
    // although the answer again carries the default Main.
    await act(async () => undefined);
    expect(fetchSlot).toHaveBeenCalledTimes(2);
    expect(values().office).toBeUndefined();
    expect(pool()).toEqual({});
  });

  it('leaves the pool when the load fails and shows nothing', async () => {
    fetchSlot.mockRejectedValue(new Error('down'));
    // With city filled from the start, the delay runs from the first draw and no change is needed.
    const { pool } = renderSlot({ city: 'CAI' });
    act(() => jest.advanceTimersByTime(200));
    expect(pool()).toEqual({ pickupSlot: true });
    await act(async () => undefined);
    expect(pool()).toEqual({});
    expect(screen.queryByText('Bring your ID')).toBeNull();
  });
});
