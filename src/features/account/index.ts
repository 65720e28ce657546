// The public face of this feature: what other code may use.
export * from './authEmailRegularMembershipActions';
export * from './authEmailRegularMembershipReducer';
export * from './authEmailRegularSignInSaga';
export * from './gradeSelectionDataReducer';
export * from './gradeSelectionSaga';
export * from './myStatusActions';
export * from './myStatusSaga';
export * from './signUp/authEmailSignUpReducer';
export * from './signUp/authEmailSignUpSaga';
export * from './termsReducer';
export * from './termsSaga';
export { SubmitButton, type SubmitButtonProps } from './components/SubmitButton';
export * from './useErrorTurningSet';
