import { useDeferredValue, useMemo, useState } from 'react';

import type { OptionRecord } from '../types';
import { buildSearchIndex, SEARCHABLE_OPTION_COUNT, searchOptions } from './optionSearch';

/**
 * The search of a list of options: the query as typed, the query the shown options answer, the
 * options it finds (all of them while it is empty) and whether the list is long enough to be searched
 * at all. Labels are folded once per list. The field takes each letter at once; the options follow
 * as a deferred draw, which a letter typed meanwhile replaces instead of waiting behind it.
 */
export function useOptionSearch(options: readonly OptionRecord[]) {
  const [query, setQuery] = useState('');
  const searched = useDeferredValue(query);
  const searchable = options.length > SEARCHABLE_OPTION_COUNT;
  const index = useMemo(() => (searchable ? buildSearchIndex(options) : undefined), [options, searchable]);
  const shown = useMemo(
    () => (index ? searchOptions(index, searched) : options),
    [index, options, searched],
  );
  return { searchable, query, setQuery, searched, shown };
}
