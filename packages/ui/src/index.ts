export { Accordion, type AccordionProps } from './Accordion';
export { BACK_ARROW_SIZE, BackButton, useBackOr, type BackButtonProps } from './BackButton';
export { Button, type ButtonProps, type ButtonVariant } from './Button';
export { COLORS, type ColorName } from './colors';
export { ErrorToast, DEFAULT_ERROR_MESSAGE, TOAST_FADE_MS, TOAST_SHOWN_MS } from './ErrorToast';
export { FONT_FAMILY } from './fonts';
export { Hero, HERO_IMAGE_HEIGHT, type HeroProps } from './Hero';
export { Icon, ICONS, type IconName } from './Icon';
export { MaxWidthContainer } from './MaxWidthContainer';
export { Overlay } from './Overlay';
export { PopUpModal } from './PopUpModal';
export { QuestionBanner } from './QuestionBanner';
export { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';
export { FlatList, ScrollView } from './Scrolling';
export { SettingsIconButton } from './SettingsIconButton';
export {
  Heading,
  HeadingText,
  Text,
  ThemedText,
  View,
  type HeadingSize,
  type TextTone,
} from './Text';
export {
  PaletteProvider,
  buildPalette,
  usePalette,
  type BrandColors,
  type PaletteRole,
  type ThemePalette,
} from './theme';
export { RADIUS, SPACING, type RadiusStep, type SpacingStep } from './tokens';
export { transition, useEntered, type TransitionStyle } from './transition';
export { TransitionView } from './TransitionView';
export { IMAGE_SIZE, TYPE_SCALE, getLineHeightFromFontSize } from './typography';
export { WebView, type WebViewProps, type WebViewSource } from './WebView';
export {
  FOCUS_TARGET_PROPS,
  RadioGroup,
  ScreenHeading,
  SpokenText,
  SpokenView,
  UnseenTitle,
  announce,
  focusElement,
  forcedLookProps,
  prepareAnnouncer,
  prepareFocusTrap,
  preparePageStyles,
  prepareReduceMotion,
  radioTabIndex,
  useArrivalFocus,
  useFocusTrap,
  useInert,
  useReduceMotion,
  withdraw,
  type ForcedLook,
  type RadioGroupProps,
  type SpokenTextProps,
  type SpokenViewProps,
} from './a11y';
