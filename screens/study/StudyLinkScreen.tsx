import { WebView } from '@/ui';
import { getStudyLinkAddress } from './studyLinkAddress';
import { useStudyLinkParams } from './studyLinkParams';

/** The study-guide section in a web view; the header around it comes from the layout. */
export function StudyLinkScreen() {
  const { studyUrl, title } = useStudyLinkParams();
  const address = getStudyLinkAddress(studyUrl);
  if (!address) return null;
  return (
    <WebView source={{ uri: address }} accessibilityLabel={title} testID="study-link-viewer" />
  );
}
