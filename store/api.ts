import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';
import { BUILD_SETTINGS } from '@/content/settings';

/** A hanging service must never leave a spinner up for good. */
export const REQUEST_TIMEOUT_MS = 15_000;

/** The learner-record service client; its endpoints are injected next to the code that uses them. */
export const api = createApi({
  reducerPath: 'api',
  baseQuery: fetchBaseQuery({ baseUrl: BUILD_SETTINGS.apiBaseUrl, timeout: REQUEST_TIMEOUT_MS }),
  endpoints: () => ({}),
});
