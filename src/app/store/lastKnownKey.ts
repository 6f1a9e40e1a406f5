// One key per student, named after the user id: another account on the device never sees them.
export const LAST_KNOWN_PREFIX = 'lastKnown:';
