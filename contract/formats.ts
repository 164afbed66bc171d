/**
 * The string formats the contract's schemas name. The service's validator reads the same
 * definitions through ajv-formats, so the app's checker and the service agree on a real day.
 */
import { fullFormats } from 'ajv-formats/dist/formats';

// Both are { validate, compare } pairs; the library's type covers every kind of format
type Checked = { validate: (value: string) => boolean };

export const FORMATS = {
  date: (fullFormats.date as Checked).validate,
  'date-time': (fullFormats['date-time'] as Checked).validate,
} satisfies Record<string, (value: string) => boolean>;

export type FormatName = keyof typeof FORMATS;
