/*
 * Builds the tab navigator from the same TABS list the bar draws from, so names and titles agree,
 * and wraps each screen so that it is inert while another tab is shown.
 */
import { Tabs } from 'expo-router/js-tabs';
import { InertWhileBlurred } from './InertWhileBlurred';
import { TABS, TabBar } from './TabBar';

export function TabsLayout() {
  return (
    <Tabs
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <TabBar {...props} />}
      screenLayout={({ children }) => <InertWhileBlurred>{children}</InertWhileBlurred>}
    >
      {TABS.map((tab) => (
        <Tabs.Screen key={tab.name} name={tab.name} options={{ title: tab.title }} />
      ))}
    </Tabs>
  );
}
