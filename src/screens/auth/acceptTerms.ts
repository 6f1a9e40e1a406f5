import { formatErrorText } from '../../forms';

/**
 * The terms field starts with an empty list, which passes the field's own required check; only a
 * ticked box (true) counts as acceptance, so the sign-up form checks it as a whole as well.
 */
export async function acceptTerms(
  values: Record<string, unknown> | undefined,
): Promise<Record<string, string> | undefined> {
  return values?.termsAndConditions === true
    ? undefined
    : { termsAndConditions: formatErrorText('termsAndConditions') };
}
