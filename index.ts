// The app's own entry: one step before expo-router's (see screens/root/replacePrerenderedPage).
import './screens/root/replacePrerenderedPage';
import 'expo-router/entry';
