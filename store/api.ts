import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';
import { BUILD_SETTINGS } from '@/content/settings';
import { lateMiddleware, rootReducer } from './index';

/** A hanging service must never leave a spinner up for good. */
export const REQUEST_TIMEOUT_MS = 15_000;

type ServiceQuery = ReturnType<typeof fetchBaseQuery>;

// The address is looked up per request, so a replaced build setting reaches the next one.
const serviceQuery: ServiceQuery = (args, queryApi, extraOptions) =>
  fetchBaseQuery({ baseUrl: BUILD_SETTINGS.apiBaseUrl, timeout: REQUEST_TIMEOUT_MS })(
    args,
    queryApi,
    extraOptions,
  );

/** The learner-record service client; its endpoints are injected next to the code that uses them. */
export const api = createApi({
  reducerPath: 'api',
  baseQuery: serviceQuery,
  endpoints: () => ({}),
});

// The client joins the store as this module first loads, wherever in the run that is.
rootReducer.inject(api);
lateMiddleware.addMiddleware(api.middleware);
