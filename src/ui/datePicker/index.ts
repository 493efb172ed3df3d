export { CalendarDialog, type CalendarDialogProps, type CalendarMode } from './CalendarDialog';
export {
  DatePickerButton,
  DatePickerButtonWithLabel,
  type DatePickerButtonProps,
} from './DatePickerButton';
export { checkIfDateIsInRange } from './dateRange';
export { Month, MonthStep } from './monthSteps';
