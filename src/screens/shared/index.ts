// Pieces shared by more than one screen folder: the account-form shell and checks (sign-in stack and
// the profile's password form), the profile card and controller button (home and profile), the card
// surface, and the device's request drafts (the stepper writes them, sign-out removes them).
export * from './AuthForm';
export * from './ControllerButton';
export * from './FormError';
export * from './ProfileCard';
export * from './SubmitButton';
export * from './authFieldMaps';
export * from './cardSurface';
export * from './draftStore';
export * from './requestDraft';
export * from './validate';
