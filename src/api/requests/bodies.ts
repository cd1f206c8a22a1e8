import type { ScopedContextEntity } from '@/foundation/sessionTypes';

export type { InitApp } from '@/foundation/sessionTypes';

/** Credentials as typed on the sign-in screen. */
export interface SignInRequest {
  username: string;
  password: string;
}

export interface InitAppRequest {
  allowAnonymous: boolean;
}

export interface SwitchContextRequest {
  /** Id of the project to switch to. */
  contextId: number;
}

/** The answer of sign-in and of a project switch; `token` and `expiration` are kept. */
export interface AuthAnswer {
  token: string;
  /** A date value once the answer's date-time texts are revived. */
  expiration: Date | string;
  [field: string]: unknown;
}

export interface ScopedContextEntitiesAnswer {
  entities: ScopedContextEntity[];
  [field: string]: unknown;
}

export interface IdRequest {
  id: number;
}

export interface GuidRequest {
  guid: string;
}

/** A signature drawn on the phone, kept in a record field named after its role. */
export interface Signatory {
  signatureBase64: string;
  timestamp: Date | string;
  userEmail?: string;
  userId?: number | string;
}

/** The body of an approval or a rejection of a stage. */
export interface ApprovalRequest {
  id: number;
  isApprove: boolean;
  rejectionMessage: string | null;
  signature: Signatory | null;
}

/** The body of an acknowledgement. */
export interface AcknowledgeRequest {
  id: number;
  signature: Signatory | null;
}

/** The body of a pin's evidence deletion: the details answer's id as "fromId" when it has one. */
export type PinEvidenceDeletion = { fromId: number; guid: string } | { guid: string };

/** The body of a for-edit request: {} for a new record, else {id}. */
export interface ForEditRequest {
  id?: number;
}

/** A record posted whole, as it is held: {form}. */
export interface FormRequest<Form extends object = object> {
  form: Form | null;
}
