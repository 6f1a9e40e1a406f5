/*
 * Collects readable labels for the choices in a submission, so that they can be kept beside the
 * raw codes. It walks the activity's fields, reads each value by its path and looks first in the
 * field's own options. Places have no such list to rely on, so they are looked up in the seed
 * data, using the country and city entered in the same group.
 */
import { findCity, findCountry } from '../seed/places';
import { getPath } from './conditions';
import type { Localized } from './localize';
import type { ActivityDef } from './services';
import { activityFields } from './validate';

type Option = { value: unknown; label: Localized | string };

/** Labels of the choices a submission made, by field uuid, as the applicant saw them. */
export function selectedLabelsOf(
  activity: ActivityDef,
  values: Record<string, unknown>,
): Record<string, Localized | string> {
  const out: Record<string, Localized | string> = {};
  for (const [key, f] of activityFields(activity)) {
    const uuid = (f.uuid as string | undefined) ?? key;
    const value = getPath(values, key);
    // The office comes from the pick-up slot, which the city fills; it is not in the stored schema.
    if (uuid === 'pickupSlot') {
      // Keeps the path up to and including the last dot, so "Group_a.pickupSlot" gives "Group_a."
      // and the sibling values are read from the same group.
      const slotParent = key.includes('.') ? key.slice(0, key.lastIndexOf('.') + 1) : '';
      const office = getPath(values, `${slotParent}pickupOffice`);
      const found = findCity(
        getPath(values, `${slotParent}country`),
        getPath(values, `${slotParent}city`),
      )?.offices.find((o) => o.value === office);
      if (found) out.pickupOffice = found.label;
    }
    // Comes after the slot block, since the office must be found even when the slot itself holds
    // no value.
    if (value === undefined || value === null || value === '') continue;
    const options = (f.uniforms as { options?: Option[] } | undefined)?.options;
    const found = options?.find((o) => o.value === value);
    if (found) {
      out[uuid] = found.label;
      continue;
    }
    const parentPath = key.includes('.') ? key.slice(0, key.lastIndexOf('.') + 1) : '';
    const country = getPath(values, `${parentPath}country`);
    // An unknown code is shown as it was entered, so the choice doesn't vanish from the record.
    if (uuid === 'country') out[uuid] = findCountry(value)?.label ?? String(value);
    if (uuid === 'city') out[uuid] = findCity(country, value)?.label ?? String(value);
    if (uuid === 'district') {
      const district = findCity(country, getPath(values, `${parentPath}city`))?.districts.find(
        (d) => d.value === value,
      );
      out[uuid] = district?.label ?? String(value);
    }
  }
  return out;
}
