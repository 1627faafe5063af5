// The themed component kit: screens of every subsystem import these by name.
export { Header, type HeaderProps } from './Header';
export { StatusBar, type StatusBarProps } from './StatusBar';
export { Panel, type PanelProps } from './Panel';
export { ThemeText, type ThemeTextProps } from './ThemeText';
export { Button, buttonVariant, type ButtonProps } from './Button';
export { StereoButton, type StereoButtonProps } from './StereoButton';
export { ButtonWithBorder, type ButtonWithBorderProps } from './ButtonWithBorder';
export { ButtonWithChild, type ButtonWithChildProps } from './ButtonWithChild';
export { RefreshController, type RefreshControllerProps } from './RefreshController';
export { RadioButton, type RadioButtonProps } from './RadioButton';
export { CurveBorder, CurveDrawing } from './CurveBorder';
export { MenuIndicator, NotchDrawing } from './MenuIndicator';
export { TextTabBar, type TextTab, type TextTabBarProps } from './TextTabBar';
export { PressableSurface } from './PressableSurface';
export { HorizontalGradient } from './HorizontalGradient';
export { deviceHeaderHeight, statusBarHeight, isTallIOS } from './deviceMetrics';
export { Text, TextInput } from '../../core/platform/text';
