// The shared view elements, from one place.
export { AppText, type AppTextProps } from './AppText';
export { AppButton, type AppButtonProps, type BoxShape } from './AppButton';
export { AppField, InputFormatters, type AppFieldProps, type InputFormatter } from './AppField';
export { AppForm, FormKey, type Validator } from './AppForm';
export { TextController } from './TextController';
export { AppDropdownFields, type AppDropdownFieldsProps, type DropdownItem } from './AppDropdownFields';
export { AppSearchDropDopwn, type AppSearchDropDopwnProps } from './AppSearchDropDopwn';
export { DropDownSearchItem, defaultSearchFilter } from './DropDownSearchItem';
export { AppShadowContainer, type AppShadowContainerProps, type Shadow } from './AppShadowContainer';
export { AppCachedImage, cachedImageUrl, type AppCachedImageProps } from './AppCachedImage';
export { VideoPlay, type VideoPlayProps } from './VideoPlay';
export { AppBar, type AppBarProps } from './AppBar';
export { ThreeBounce } from './ThreeBounce';
export { ProgressRing, Spinner } from './ProgressRing';
export { PressTarget, type PressTargetProps } from './PressTarget';
export { LookupStatus, type LookupStatusProps } from './LookupStatus';
export { BottomSheet } from './BottomSheet';
