/*
 * Connects the shared rating question to the written-review count and flag, and passes the stored
 * Android listing address to the “Yes!” request.
 */
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { PROMPT_WRITTEN_REVIEW_COUNT, setHasAskedForWrittenReview } from '@/store/userSlice';
import { ReviewPromptModal } from './ReviewPromptModal';
import { requestFeedbackEmail, requestWrittenStoreReview } from './reviewRequests';

/** Offered after the fourth practice flow; “Yes!” opens the store listing at its review form. */
export function WrittenReviewModal() {
  const dispatch = useAppDispatch();
  const hasAsked = useAppSelector((state) => state.user.hasAskedForWrittenReview);
  // The request appends "&reviewId=0" to this address, so it has to carry a query already, as in
  // "details?id=app.test".
  const androidStoreUrl = useAppSelector((state) => state.data.appStoreLink.android);
  return (
    <ReviewPromptModal
      promptCount={PROMPT_WRITTEN_REVIEW_COUNT}
      hasAsked={hasAsked}
      markAsked={() => dispatch(setHasAskedForWrittenReview(true))}
      onYes={() => requestWrittenStoreReview(androidStoreUrl)}
      onNo={requestFeedbackEmail}
      testID="written-review-modal"
    />
  );
}
