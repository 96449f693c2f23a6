/** The two kinds of claim; each is sent by a worker of its own. */
export type ClaimKind = 'expense' | 'hospital';

/** The latest send of one kind of claim: the press that made it and how it went. */
export interface ClaimSend {
  /** Made by the overview for each press (`newSendId`); its outcome carries it back. */
  id: string;
  isPosting: boolean;
  /** The post failed. */
  error: boolean;
}

/** The `form` slice: the claim post under way, its last outcome, the stored profile the claim is for. */
export interface FormState {
  isPosting: boolean;
  /** The last claim post failed. */
  error: boolean;
  /** Local id of the stored profile chosen for the claim being written; null for a person typed in. */
  userId: string | null;
  /**
   * The latest send of each kind, so that an overview shows the outcome of its
   * own send only (`isPosting` and `error` follow every send of either kind).
   * Absent until a send names itself.
   */
  sends?: Partial<Record<ClaimKind, ClaimSend>>;
}

/** The body of an expense claim, as the overview builds it (`dateOfBirth` still a date). */
export interface ExpenseClaim {
  id?: string | null;
  uid?: string;
  firstName?: string;
  lastName?: string;
  dateOfBirth?: Date | string;
  email?: string;
  phoneNumber?: string;
  language?: string;
  iban?: string;
  beneficiary?: string;
  useIbanForAllExpenses?: boolean;
  typeOfCost?: string;
  comments?: string;
  attachments?: string[];
  acceptTerms?: boolean;
  [field: string]: unknown;
}

/** The body of a hospital-stay claim, as the overview builds it. */
export interface HospitalClaim {
  id?: string | null;
  uid?: string;
  firstName?: string;
  lastName?: string;
  dateOfBirth?: Date | string;
  email?: string;
  phoneNumber?: string;
  language?: string;
  hospital?: {
    name?: string;
    postalCode?: string;
    city?: string;
    abroad?: boolean;
    date?: string;
    oneDay?: boolean;
    admissionReason?: string;
    /** True when the reason typed is none of the listed ones; removed before sending. */
    admissionReasonIsCustom?: boolean;
    emergencyAdmission?: boolean;
    [field: string]: unknown;
  };
  accident?: Record<string, unknown>;
  comments?: string;
  attachments?: string[];
  acceptTerms?: boolean;
  [field: string]: unknown;
}
