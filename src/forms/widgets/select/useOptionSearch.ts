import { useMemo, useState } from 'react';

import type { OptionRecord } from '../../types';
import { buildSearchIndex, SEARCHABLE_OPTION_COUNT, searchOptions } from './optionSearch';

/**
 * The search of a list of options: the query, the options it finds (all of them while it is empty)
 * and whether the list is long enough to be searched at all. Labels are folded once per list.
 */
export function useOptionSearch(options: readonly OptionRecord[]) {
  const [query, setQuery] = useState('');
  const searchable = options.length > SEARCHABLE_OPTION_COUNT;
  const index = useMemo(() => (searchable ? buildSearchIndex(options) : undefined), [options, searchable]);
  const shown = useMemo(() => (index ? searchOptions(index, query) : options), [index, options, query]);
  return { searchable, query, setQuery, shown };
}
