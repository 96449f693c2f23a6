/** The `form` slice: the claim post under way, its last outcome, the stored profile the claim is for. */
export interface FormState {
  isPosting: boolean;
  /** The last claim post failed. */
  error: boolean;
  /** Local id of the stored profile chosen for the claim being written; null for a person typed in. */
  userId: string | null;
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
