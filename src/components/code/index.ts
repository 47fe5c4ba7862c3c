export { InputCode, type InputCodeProps } from './InputCode';
export { Timer, TimerStyles, type TimerProps } from './Timer';
export { FormInputCode, type FormInputCodeProps } from './FormInputCode';
