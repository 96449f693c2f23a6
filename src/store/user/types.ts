/** One insurance card of a profile, as the import delivers it. */
export interface InsuranceCard {
  type?: string;
  name?: string;
  dateOfBirth?: Date | string;
  nameEmployer?: string;
  cardNumber?: string;
  barcodeNumber?: string;
  phone?: string;
  url?: string;
  [field: string]: unknown;
}

/** One insured person of the household. */
export interface UserProfile {
  id?: string;
  uid?: string;
  firstName?: string;
  lastName?: string;
  /** A date in memory; an ISO 8601 text after a restart until read through a selector. */
  dateOfBirth?: Date | string;
  email?: string;
  phoneNumber?: string;
  iban?: string;
  beneficiary?: string;
  cards?: InsuranceCard[];
  hasRequested?: boolean;
  requestDate?: Date | string;
  acceptTerms?: boolean;
  language?: string;
  [field: string]: unknown;
}

export interface UserState {
  collection: UserProfile[];
  isPosting: boolean;
  /** null after a successful card request or import; otherwise the failure (only its truthiness is read). */
  error: unknown;
  /** The id of the profile stored from the first entry of the last import whose first entry was valid. */
  current?: string;
}
