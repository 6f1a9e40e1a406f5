import { startTransition, useCallback, useMemo, useState } from 'react';

import type { OptionRecord } from '../../types';
import { buildSearchIndex, SEARCHABLE_OPTION_COUNT, searchOptions } from './optionSearch';

/**
 * The search of a list of options: `search` takes the query as typed, `searched` is the query the
 * shown options answer, `shown` the options it finds (all of them while it is empty), and
 * `searchable` whether the list is long enough to be searched at all. Labels are folded once per
 * list. The options are drawn as a transition: the field shows each letter at once, and a letter
 * typed while the options of the one before are being drawn replaces that draw instead of waiting
 * behind it.
 */
export function useOptionSearch(options: readonly OptionRecord[]) {
  const [searched, setSearched] = useState('');
  const search = useCallback((query: string) => startTransition(() => setSearched(query)), []);
  const searchable = options.length > SEARCHABLE_OPTION_COUNT;
  const index = useMemo(() => (searchable ? buildSearchIndex(options) : undefined), [options, searchable]);
  const shown = useMemo(() => (index ? searchOptions(index, searched) : options), [index, options, searched]);
  return { searchable, search, searched, shown };
}
