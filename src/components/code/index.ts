export { InputCode, type InputCodeProps } from './InputCode';
export { Timer, TimerStyles, type TimerProps } from './Timer';
