import { isRecord } from '../../../guards';

/** The names of a page's fields, as its elements give them. */
export function fieldNames(elements: readonly unknown[]): string[] {
  return elements.flatMap((element) => {
    const inputProps = isRecord(element) && isRecord(element.props) ? element.props.inputProps : undefined;
    return isRecord(inputProps) && typeof inputProps.name === 'string' ? [inputProps.name] : [];
  });
}
