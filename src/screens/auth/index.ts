export { SignIn } from './SignIn';
export { SignUp } from './SignUp';
export { ResetPassword } from './ResetPassword';
export { SetNewPassword } from './SetNewPassword';
export { validate } from './validate';
// Pieces the profile's password form shares with the account forms
export { AuthForm } from './AuthForm';
export { SubmitButton } from './SubmitButton';
export { schemaOf, userSlugOf, type UserModelLike } from './authFieldMaps';
export { accountMessageOf } from './responseBodyOf';
