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
