import { AppText, fontSize } from '../../theme';
import { toText } from '../guards';

const textOf = (value: unknown): string =>
  Array.isArray(value) ? value.map(textOf).join(', ') : toText(value);

/** A value shown as it is (the items of a list one after the other). */
export function DefaultFieldValue({ value }: { value: unknown }) {
  return <AppText fs={fontSize.body}>{textOf(value)}</AppText>;
}
