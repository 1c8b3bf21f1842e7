// The kit's single entry; the service desk imports it as `vt-ui-framework`.
export { ThemeProvider, type ThemeProviderProps } from './theme/ThemeProvider.tsx';
export { themes, type ThemeEntry } from './theme/themes.ts';
export { darkMode } from './theme/darkMode.ts';
export { lightMode } from './theme/lightMode.ts';
export { buildTheme, type PartialTheme, type ThemeBuildOverrides } from './theme/buildTheme.ts';
export { coreTheme } from './theme/coreTheme.ts';
export { palette, type Palette } from './theme/palette.ts';
export type * from './theme/types.ts';

export { BaseGlobalStyle } from './global/BaseGlobalStyle.tsx';
export { setFontAssets, type FontAssets } from './global/fontFaces.ts';
export { Typography } from './typography/Typography.tsx';

export { Button, BUTTON_KINDS, type ButtonProps } from './button/Button.tsx';
export {
  Breadcrumbs,
  BreadcrumbsLink,
  type BreadcrumbsProps,
  type BreadcrumbsLinkProps,
} from './button/Breadcrumbs.tsx';

export { Icon, type IconProps } from './icon/Icon.tsx';
export { ICON_NAMES, type IconName } from './icon/iconNames.ts';

export { Overlay, type OverlayProps, type OverlaySide } from './overlay/Overlay.tsx';
export { Dialog, type DialogProps, type DialogType } from './overlay/Dialog.tsx';

export { Checkbox, type CheckboxProps } from './checkbox/Checkbox.tsx';
export { Count, type CountProps } from './checkbox/Count.tsx';

export { Feedback, type FeedbackKind, type FeedbackProps } from './feedback/Feedback.tsx';

export { List, type ListProps } from './progress/List.tsx';
export {
  ProgressSpinner,
  type ProgressSize,
  type ProgressSpinnerProps,
} from './progress/ProgressSpinner.tsx';
export { ProgressIndicator, type ProgressIndicatorProps } from './progress/ProgressIndicator.tsx';
export { ProgressMeter, type ProgressMeterKind, type ProgressMeterProps } from './progress/ProgressMeter.tsx';
export { ProgressOverlay, type ProgressOverlayProps } from './progress/ProgressOverlay.tsx';

export { Input, type InputProps } from './input/Input.tsx';
export { DateTimeInput, type DateTimeInputProps } from './input/DateTimeInput.tsx';
export {
  DateTimePicker,
  DatePicker,
  TimePicker,
  type DateTimePickerProps,
  type DatePickerProps,
  type TimePickerProps,
  type PickerInput,
} from './input/DateTimePicker.tsx';

export { FormField, type FormFieldProps, type LabelPosition } from './form/FormField.tsx';
export { InputGroup, type InputGroupProps } from './form/InputGroup.tsx';
export { InputGroupAddon, type InputGroupAddonProps } from './form/InputGroupAddon.tsx';
export { FileDropzone, type FileDropzoneProps } from './form/FileDropzone.tsx';
export { type FileDropzoneDescriptionProps } from './form/FileDropzoneDescription.tsx';

export { RadioButton, type RadioButtonProps } from './radio/RadioButton.tsx';
export { RadioButtonGroup, type RadioButtonGroupProps } from './radio/RadioButtonGroup.tsx';
export { Switch, type SwitchProps } from './radio/Switch.tsx';
export {
  TextArea,
  type TextAreaProps,
  type TextAreaResize,
  type TextAreaValidation,
} from './radio/TextArea.tsx';

export { type ValidationState } from './theme/stateColour.ts';

export * from './virtual/index.ts';

export { classNames, type ClassValue } from './conventions/classNames.ts';
export { hasInterfaceOf } from './conventions/hasInterfaceOf.ts';

export { Pagination, type PaginationProps, type LinkRenderer } from './pagination/Pagination.tsx';
export { Dropdown, type DropdownProps } from './dropdown/Dropdown.tsx';
export { MultiDropdown, type MultiDropdownProps } from './dropdown/MultiDropdown.tsx';
export { Tag, type TagKind, type TagProps } from './dropdown/Tag.tsx';
export type { AllowCreate, CreatedOption, DropdownOption } from './dropdown/types.ts';

export * from './navigation/index.ts';
export * from './titlebar/index.ts';
export { Table, type TableBorders, type TableProps } from './table/Table.tsx';
export * from './tooltip/index.ts';
export * from './layout/index.ts';
export * from './stepper/index.ts';
export * from './tabs/index.ts';
