import type { ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

const NEXT = new Set(['ArrowDown', 'ArrowRight']);
const PREVIOUS = new Set(['ArrowUp', 'ArrowLeft']);

interface KeyEvent {
  key: string;
  target: unknown;
  currentTarget: unknown;
  preventDefault(): void;
}

/**
 * The arrow keys move between the options and Space chooses the one in focus. Arrows do not
 * choose by themselves, unlike a settings form: a choice here is an answer, and in practice
 * the first answer is final.
 */
function onKeyDown(event: KeyEvent) {
  const group = event.currentTarget as HTMLElement;
  const target = event.target as HTMLElement;
  if (target.getAttribute('role') !== 'radio') return;
  if (event.key === ' ') {
    event.preventDefault();
    target.click();
    return;
  }
  const radios = [...group.querySelectorAll<HTMLElement>('[role="radio"]')];
  const at = radios.indexOf(target);
  let next: number | undefined;
  if (NEXT.has(event.key)) next = (at + 1) % radios.length;
  else if (PREVIOUS.has(event.key)) next = (at - 1 + radios.length) % radios.length;
  else if (event.key === 'Home') next = 0;
  else if (event.key === 'End') next = radios.length - 1;
  if (next === undefined) return;
  event.preventDefault();
  radios[next]?.focus();
}

const WEB_KEYS = Platform.OS === 'web' ? { onKeyDown } : {};

export interface RadioGroupProps {
  /** What the options answer, read out when focus enters the group. */
  label: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** Options that a keyboard reaches with one Tab stop and walks with the arrow keys. */
export function RadioGroup({ label, children, style }: RadioGroupProps) {
  return (
    <View role="radiogroup" aria-label={label} style={style} {...WEB_KEYS}>
      {children}
    </View>
  );
}

/**
 * The one option of a group that Tab stops at: the chosen one, or the first while none is.
 * The others are reached with the arrow keys.
 */
export function radioTabIndex(index: number, chosenIndex: number): 0 | -1 {
  return index === (chosenIndex < 0 ? 0 : chosenIndex) ? 0 : -1;
}
