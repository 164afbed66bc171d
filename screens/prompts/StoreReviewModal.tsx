/*
 * Connects the shared rating question to its own count and answered flag in the store, with the
 * in-app review request behind “Yes!” and the feedback mail behind “No”. The stored flag keeps an
 * answered prompt from becoming due again.
 */
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { PROMPT_STORE_REVIEW_COUNT, setHasAskedForReview } from '@/store/userSlice';
import { ReviewPromptModal } from './ReviewPromptModal';
import { requestFeedbackEmail, requestStoreReview } from './reviewRequests';

/** Offered after the second practice flow; “Yes!” leads to the platform’s review sheet. */
export function StoreReviewModal() {
  const dispatch = useAppDispatch();
  const hasAsked = useAppSelector((state) => state.user.hasAskedForReview);
  return (
    <ReviewPromptModal
      promptCount={PROMPT_STORE_REVIEW_COUNT}
      hasAsked={hasAsked}
      markAsked={() => dispatch(setHasAskedForReview(true))}
      onYes={requestStoreReview}
      onNo={requestFeedbackEmail}
      testID="store-review-modal"
    />
  );
}
