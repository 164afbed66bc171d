import { useGlobalSearchParams, useLocalSearchParams } from 'expo-router';

/** The guide viewer's route parameters; both travel in the query of "/study-link". */
export interface StudyLinkParams {
  studyUrl?: string;
  title?: string;
}

type RawParams = { studyUrl?: string | string[]; title?: string | string[] };

/** A query key given twice arrives as a list; the first value is the one that was meant. */
const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

const read = (params: RawParams): StudyLinkParams => ({
  studyUrl: first(params.studyUrl),
  title: first(params.title),
});

/** The parameters of the viewer screen itself. */
export function useStudyLinkParams(): StudyLinkParams {
  return read(useLocalSearchParams<RawParams>());
}

/**
 * The parameters as the layout around the viewer sees them. A push hands them to the layout's
 * own route, but an address opened directly gives them only to the screen inside, so the
 * focused route's parameters stand in. The layout's own come first because they stay put
 * while the screen slides away on the way back.
 */
export function useStudyLinkLayoutParams(): StudyLinkParams {
  const own = read(useLocalSearchParams<RawParams>());
  const focused = read(useGlobalSearchParams<RawParams>());
  return own.studyUrl !== undefined || own.title !== undefined ? own : focused;
}
