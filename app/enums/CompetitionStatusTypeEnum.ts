/** Status of the consumer's competition application. */
export enum CompetitionStatusTypeEnum {
  UnderReview = 1,
  Approved = 2,
  /** Rejected, one revision allowed. */
  RejectedEditable = 3,
  Rejected = 4,
  /** Under review again after the revision. */
  UnderReviewAfterEdit = 5,
}
