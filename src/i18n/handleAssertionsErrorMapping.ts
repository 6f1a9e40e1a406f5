import { asList, asText, isRecord, type TextTree, type UnknownRecord } from './serverErrorBody';
import { findText, translateText } from './translateText';

function assertionLabel(assertion: UnknownRecord): string {
  const uuid = asText(assertion.uuid);
  const data = asText(assertion.data);
  return findText(data ? `general.${uuid}.${data}` : `general.${uuid}`) ?? uuid;
}

function assertionText(assertion: UnknownRecord): string {
  const label = assertionLabel(assertion);
  switch (assertion.type) {
    case 'pastDate':
      return translateText('validation.pastDate', { label });
    case 'futureDate':
      return translateText('validation.invalidDate', { label });
    case 'notEligible':
      return translateText('validation.notEligible', { percentage: asText(assertion.data) });
    case 'unique':
      return `${translateText('general.field')} ${translateText('validation.unique', { label })}`;
    case 'oldRequest':
      return translateText('validation.oldRequest');
    case 'flexibleRequired':
      return translateText('validation.flexibleRequired', { label });
    case 'range':
      return translateText('validation.flexibleRange', {
        label,
        min: asText(assertion.min),
        max: asText(assertion.max),
      });
    case 'invalid':
      return translateText('validation.flexibleInvalid', { label });
    default:
      return translateText('validation.generalError');
  }
}

// Assertions of an integration error "VALIDATION": one sentence per failed rule, naming the field.
export function handleAssertionsErrorMapping(details: unknown): TextTree[] {
  return asList(details).map((detail) => assertionText(isRecord(detail) ? detail : {}));
}
