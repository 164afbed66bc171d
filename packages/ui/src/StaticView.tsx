/**
 * A box that is never pressed, never measured and never scrolled: on the phone simply a View.
 * The web draws it lighter (StaticView.web.tsx).
 */
export { View as StaticView } from 'react-native';
