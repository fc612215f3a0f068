/*
 * Turns a numeric application status into what a status card needs: an optional chip, where the
 * rejection reasons come from, and whether the entry can be edited. `statusLook` does a single
 * table lookup, and a status missing from the table falls back to a neutral look.
 */
import { CompetitionStatusTypeEnum } from '@/enums';
import type { DefaultHeaderKey } from '@/services/dictionary';
import { Colors } from '@/utils/Colors';

/** How the status card draws one application status. */
export interface StatusLook {
  chip?: { key: DefaultHeaderKey; fallback: string; color: string; fill: string };
  /** The reasons come from the answer; `fixed` stands in for them. */
  reasons: 'answer' | 'fixed' | 'none';
  editable: boolean;
}

const UNDER_REVIEW = {
  key: 'CompetitionMyApplications_SubmissionStatus_UnderReview_Text',
  fallback: 'İnceleniyor',
  color: '#FEB137',
  fill: 'rgba(254, 177, 55, 0.15)',
} as const;

const REJECTED = {
  key: 'CompetitionMyApplications_SubmissionStatus_Rejected_Text',
  fallback: 'Reddedildi',
  color: '#CA0017',
  fill: 'rgba(202, 0, 23, 0.15)',
} as const;

/**
 * Partial, so a lookup may be undefined and callers have to handle that. Both rejected statuses
 * share one chip; RejectedEditable alone reads its reasons from the answer and allows editing.
 */
const LOOKS: Partial<Record<number, StatusLook>> = {
  [CompetitionStatusTypeEnum.UnderReview]: { chip: UNDER_REVIEW, reasons: 'none', editable: false },
  [CompetitionStatusTypeEnum.Approved]: {
    chip: {
      key: 'CompetitionMyApplications_SubmissionStatus_Approved_Text',
      fallback: 'Kabul Edildi',
      color: Colors.green,
      fill: 'rgba(90, 200, 144, 0.15)',
    },
    reasons: 'none',
    editable: false,
  },
  [CompetitionStatusTypeEnum.RejectedEditable]: {
    chip: REJECTED,
    reasons: 'answer',
    editable: true,
  },
  [CompetitionStatusTypeEnum.Rejected]: { chip: REJECTED, reasons: 'fixed', editable: false },
  [CompetitionStatusTypeEnum.UnderReviewAfterEdit]: {
    chip: UNDER_REVIEW,
    reasons: 'none',
    editable: false,
  },
};

/**
 * Without a chip and with editing off, a status the table lacks never unlocks a change.
 */
const UNKNOWN: StatusLook = { reasons: 'none', editable: false };

export const statusLook = (status: number): StatusLook => LOOKS[status] ?? UNKNOWN;
