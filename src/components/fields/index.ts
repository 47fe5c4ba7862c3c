export { InputField, type InputFieldProps } from './InputField';
export { SelectFieldTest, type SelectFieldTestProps } from './SelectFieldTest';
export { InputDate, type InputDateProps } from './InputDate';
export {
  FormInputField,
  FormSelectField,
  fieldMessages,
  listedId,
  type FormInputFieldProps,
  type FormSelectFieldProps,
} from './FormFields';
export { DateButton, FormDateButton, type DateButtonProps, type FormDateButtonProps } from './DateButton';
