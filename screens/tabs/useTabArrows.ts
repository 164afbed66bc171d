import type { RefObject } from 'react';
import type { View } from 'react-native';

/** The phone's screen readers move between tabs themselves. */
export function useTabArrows(_list: RefObject<View | null>): void {}
