// The sign-in stack's screens: sign-in, sign-up, reset and new password (their form pieces, shared with
// the profile's password form, live in ../shared).
// `@public`: names this folder is known by, kept on its surface though no other folder imports them yet.
export { SignIn } from './SignIn';
export { SignUp } from './SignUp';
export { ResetPassword } from './ResetPassword';
export { SetNewPassword } from './SetNewPassword';
/** @public */
export { validate } from '../shared';
