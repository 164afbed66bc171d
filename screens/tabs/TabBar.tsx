import type { Tabs } from 'expo-router/js-tabs';
import { useRef, type ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Icon, Text, usePalette, type IconName } from '@/ui';
import { useTabArrows } from './useTabArrows';

type TabBarProps = Parameters<NonNullable<ComponentProps<typeof Tabs>['tabBar']>>[0];

/** The four home tabs in bar order, with their titles and icons. */
export const TABS = [
  { name: 'index', title: 'Practice', active: 'practiceActive', inactive: 'practiceInactive' },
  { name: 'test', title: 'Test', active: 'testActive', inactive: 'testInactive' },
  { name: 'study', title: 'Study', active: 'studyActive', inactive: 'studyInactive' },
  { name: 'review', title: 'Review', active: 'reviewActive', inactive: 'reviewInactive' },
] as const satisfies readonly {
  name: string;
  title: string;
  active: IconName;
  inactive: IconName;
}[];

const ignoreLongPress = () => undefined;

export function TabBar({ state, navigation }: TabBarProps) {
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const list = useRef<View>(null);
  useTabArrows(list);
  return (
    // The bar is the app's navigation; its buttons are the tabs of one list.
    <View role="navigation" aria-label="Tabs">
      <View
        ref={list}
        role="tablist"
        style={[
          styles.bar,
          { backgroundColor: palette.tabBarBackground, paddingBottom: 8 + insets.bottom },
        ]}
      >
        {state.routes.map((route, index) => {
          const tab = TABS.find((candidate) => candidate.name === route.name);
          if (!tab) return null;
          const focused = state.index === index;
          const color = focused ? palette.tabIconSelected : palette.tabIconDefault;
          return (
            <Pressable
              key={route.key}
              role="tab"
              // aria-selected, not accessibilityState: the web build drops the latter.
              aria-selected={focused}
              accessibilityLabel={tab.title}
              testID={`tab-${tab.name}`}
              // The focused tab does nothing when pressed again: no reload, no scroll to top.
              onPress={focused ? undefined : () => navigation.navigate(route.name, route.params)}
              // A Pressable with no long-press handler ends a long press as a press.
              onLongPress={ignoreLongPress}
              style={styles.button}
            >
              <Icon name={focused ? tab.active : tab.inactive} size={24} color={color} />
              <Text variant="small" style={{ fontSize: 12, fontWeight: 'bold', color }}>
                {tab.title}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', paddingTop: 8 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4 },
});
