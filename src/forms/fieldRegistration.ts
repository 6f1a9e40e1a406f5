import { getIn, type FormApi } from 'final-form';

// Only the confirmation reads another field ("password"); every other change revalidates itself alone,
// so a keystroke costs the same in a small form and a large one.
const ONLY_ITSELF: string[] = [];

/** The fields a change of `name` checks again: itself alone, but the password's confirmation too. */
export const validateFieldsOf = (name: string): string[] | undefined =>
  name === 'password' ? undefined : ONLY_ITSELF;

type AnyForm = Pick<FormApi, 'batch' | 'getFieldState' | 'getState' | 'registerField'>;

/**
 * The value the form holds for `name`. A field the form knows is read alone: the form's whole state
 * is worked out anew at each `getState`, which every field of a long page asking as it draws would
 * turn into work by the square of the fields.
 */
export function valueHeld(form: AnyForm, name: string): unknown {
  const known = form.getFieldState(name);
  return known ? known.value : getIn(form.getState().values, name);
}

const nothing = () => {};

/**
 * Makes the form know fields before they are drawn (a long page drawn in runs), telling nobody: a
 * field drawn later then registers as one the form knows, which keeps its value and is read alone.
 * Returns what forgets them again.
 */
export function registerAhead(form: AnyForm, names: readonly string[]): () => void {
  let forget: (() => void)[] = [];
  // In one batch: each registration alone would tell every field of the form.
  form.batch(() => {
    forget = names.map((name) =>
      form.registerField(name, nothing, {}, { silent: true, validateFields: validateFieldsOf(name) }),
    );
  });
  return () => {
    for (const unregister of forget) unregister();
  };
}
