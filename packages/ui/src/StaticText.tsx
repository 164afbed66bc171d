/**
 * Body text that is never pressed, never measured and holds no other text: on the phone simply
 * the app's Text. The web draws it lighter (StaticText.web.tsx).
 */
export { Text as StaticText } from './Text';
