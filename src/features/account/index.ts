export { SubmitButton, type SubmitButtonProps } from './components/SubmitButton';
export { useErrorTurningSet } from './useErrorTurningSet';
