export { announce, prepareAnnouncer } from './announce';
export { FOCUS_TARGET_PROPS, focusElement } from './focus';
export { preparePageStyles } from './pageStyles';
export { RadioGroup, radioTabIndex, type RadioGroupProps } from './RadioGroup';
export { ScreenHeading } from './ScreenHeading';
export { useArrivalFocus } from './useArrivalFocus';
export { prepareFocusTrap, useFocusTrap } from './useFocusTrap';
export { useInert } from './useInert';
