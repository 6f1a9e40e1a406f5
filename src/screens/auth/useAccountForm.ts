import { useCallback, useState } from 'react';
import { useAppSelector } from '../../app/store';
import { useRecordScreen, useSingleFlight } from '../../app/hooks';

/**
 * The state every account form screen keeps: the user model the form is drawn from, the loader, the
 * form's key, the screen's own error line and whether a submission is on its way.
 */
export function useAccountForm(screenName: string) {
  const model = useAppSelector((state) => state.auth.userModel);
  const isLoading = useAppSelector((state) => state.ui.isLoading);
  const { busy: submitting, run } = useSingleFlight();
  const [error, setError] = useState<string | undefined>();
  const [formKey, setFormKey] = useState(() => Date.now());
  useRecordScreen(screenName, {}, []);

  const clearErrors = useCallback(() => setError(undefined), []);
  // A new key empties the form for the next visit.
  const resetForm = useCallback(() => setFormKey(Date.now()), []);

  /** Runs `send` with the button busy; presses (or Enter) while it runs send nothing. */
  const whileSubmitting = async (send: () => Promise<unknown>) => {
    await run(send);
  };

  /**
   * Runs `send` with the button busy; a failure becomes the error line through `messageOf`, and a text
   * `send` resolves with (what is known of a send whose answer was lost) becomes it too.
   */
  const submitWith = (
    send: () => Promise<string | void>,
    messageOf: (failure: unknown) => string | undefined,
  ) =>
    whileSubmitting(async () => {
      setError(undefined);
      try {
        const said = await send();
        if (said) setError(said);
      } catch (failure) {
        setError(messageOf(failure));
      }
    });

  return {
    model,
    isLoading,
    submitting,
    error,
    clearErrors,
    formKey,
    resetForm,
    whileSubmitting,
    submitWith,
  };
}
