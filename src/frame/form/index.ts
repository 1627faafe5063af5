export {
  validate,
  VALIDATION_RULES,
  type FieldDescriptor,
  type FieldResult,
  type ValidateInput,
} from './validate';
export { FormInputRow, type FormInputRowProps } from './FormInputRow';
export { KeyboardAwareContainer, type KeyboardAwareContainerProps } from './KeyboardAwareContainer';
export { KeyboardSpacer } from './KeyboardSpacer';
