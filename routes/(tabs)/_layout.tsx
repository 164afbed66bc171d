/*
 * Draws TabsLayout around the tab routes, imported directly rather than through laterScreen.
 */
import { TabsLayout } from '@/screens/tabs/TabsLayout';

export default function TabsRoute() {
  return <TabsLayout />;
}
