export { ActionProcessor } from './ActionProcessor';
export { AuthenticationContainer } from './AuthenticationContainer';
export { Banner, type BannerType } from './Banner';
export { BaseButton } from './BaseButton';
export { Button, type ButtonIcon, type ButtonProps } from './Button';
export { Centered } from './Centered';
export { CloseHeaderButton } from './CloseHeaderButton';
export { ConnectionStatusBanner } from './ConnectionStatusBanner';
export { Container } from './Container';
export { FloatingLabelInput, type FloatingLabelInputProps } from './FloatingLabelInput';
export {
  useAppGetFocusFromBackground,
  useBoxSize,
  useFontSizeDescription,
  useFontSizeName,
} from './hooks';
export { KeyboardAwareWebView } from './KeyboardAwareWebView';
export { ListSeparator, SEPARATOR_HEIGHT } from './ListSeparator';
export { Loading } from './Loading';
export { LoadingView } from './LoadingView';
export { PermissionRequestor } from './PermissionRequestor';
export { ProgressDialog } from './ProgressDialog';
export { ScreenBackButton } from './ScreenBackButton';
export { SCREEN_MAX_WIDTH, ScreenColumn, useScreenMaxWidth, useScreenWidth } from './ScreenColumn';
export { StatusIcon } from './StatusIcon';
export { TextSeparator } from './TextSeparator';
export { theme } from './theme';
