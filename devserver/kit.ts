/**
 * The toolkit of the stand-in's feature modules.
 *
 * A module is written with `defineModule` and added to the list in modules/index.ts:
 *
 *   export const carModule = defineModule({
 *     name: 'car',                       // also its key in the seed's `modules` and in resets
 *     seed: () => ({ records: [...] }),  // its default seed part (optional)
 *     createState: (world, part) => ({ records: structuredClone(part.records) }),
 *     routes: [
 *       { path: 'api/correctiveActionRequest/getCorrectiveActionRequests',
 *         handle: (ctx) => paged(ctx.state.records.filter(r => r.projectId === ctx.project().id), ctx.body) },
 *     ],
 *   });
 *
 * Paths match whatever their letter case and with or without a leading "/"; one route may list several
 * paths. Every route needs a valid bearer token unless its `access` says otherwise. A handler returns
 * the answer body (sent as JSON; nothing → an empty 200) or throws `fail(status, message)`, which
 * answers {"message"}. Any other exception answers 500 with its message.
 *
 * The context (`RouteContext`) gives the JSON body (the text fields for a multipart request), the
 * query, the parsed multipart parts (`ctx.multipart.file()`, `.field('id')`, case-insensitive names),
 * the signed-in user (`ctx.user()`), the project the token is bound to (`ctx.project()`), the user's
 * permission map there (`ctx.permissions()`, `ctx.require(name)`), the module's state and the world.
 *
 * Helpers below: `paged` answers a `PageRequest` with {items, totalCount}; `storeFile` keeps an upload
 * under "resource/<key>" (`seededFile` a file of the seed); `attachmentRecord` builds the attachment record of an upload; `stages` gives
 * a workflow's ordered stage list with `next`/`isLast`; `requireSignatory` checks a signature;
 * `requireRecordRole` refuses a stage action from a user who does not hold that role on the record
 * (`holdsRecordRole` asks without refusing);
 * `approvalRecord` builds {state, rejectionMessage}; `projectUsers` lists the users of a project as
 * record screens show them; `grantRoleRights` adds a module's rights to the seed roles; `notify`
 * queues an in-app notification.
 *
 * A workflow record (stages, header form, attachments, "Save form") configures ./recordModule.ts
 * rather than writing those routes again; what a saved form may write is worked out by
 * ./formChanges.ts. A writing route checks the caller's right, the record, its stage, the caller's
 * role on it and the body's fields before it writes anything, so a refusal leaves the world as it was.
 */
import type { IncomingHttpHeaders } from 'node:http';
import type { PermissionMap } from './seed';
import {
  findProject,
  newGuid,
  permissionsOf,
  type NotificationRecord,
  type ProjectRecord,
  type Session,
  type UserRecord,
  type World,
} from './world';

export type JsonBody = Record<string, unknown>;

/** A failure answered with the given status and {"message": message}. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export function fail(status: number, message: string): never {
  throw new HttpError(status, message);
}

export interface UploadedFile {
  field: string;
  fileName: string;
  mimeType: string;
  data: Buffer;
}

/** One multipart part as the request log shows it. */
export type LoggedPart =
  | { name: string; kind: 'field'; value: string }
  | { name: string; kind: 'file'; fileName: string; mimeType: string; size: number };

/** The parts of a multipart request, in the order they arrived. */
export class Multipart {
  constructor(
    readonly fields: [string, string][],
    readonly files: UploadedFile[],
    readonly order: LoggedPart[],
  ) {}

  /** The first text field of that name, letter case ignored ("Id" and "id" alike). */
  field(name: string): string | undefined {
    const wanted = name.toLowerCase();
    return this.fields.find(([n]) => n.toLowerCase() === wanted)?.[1];
  }

  /** The first file part of that name (default "file"), letter case ignored. */
  file(name = 'file'): UploadedFile | undefined {
    const wanted = name.toLowerCase();
    return this.files.find((f) => f.field.toLowerCase() === wanted);
  }

  /** Part names in arrival order. */
  names(): string[] {
    return this.order.map((p) => p.name);
  }
}

/** Who may call a route: anyone, only a valid token, or anyone while a valid token is used if present. */
export type Access = 'public' | 'user' | 'optional';

export interface BaseContext {
  world: World;
  body: JsonBody;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  multipart: Multipart | null;
  /** the valid session of the bearer token, or null */
  session: Session | null;
  /** the signed-in user; fails 401 without a valid token */
  user(): UserRecord;
  /** the project the token is bound to; fails 400 before a project was chosen */
  project(): ProjectRecord;
  /** the user's permission map in the bound project (empty before a project was chosen) */
  permissions(): PermissionMap;
  /** fails 403 unless the user holds the permission in the bound project */
  require(permission: string): void;
}

export interface RouteContext<S> extends BaseContext {
  state: S;
}

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';

export interface Route<S> {
  /** default POST */
  method?: Method | Method[];
  path: string | string[];
  /** default 'user' */
  access?: Access;
  handle(ctx: RouteContext<S>): unknown;
}

/** A route with the module's state bound in; what the server registers. */
export interface BoundRoute {
  module: string;
  methods: Method[];
  paths: string[];
  access: Access;
  handle(ctx: BaseContext): unknown;
}

export interface FeatureModuleDefinition<S, P> {
  name: string;
  seed?: () => P;
  createState?: (world: World, part: P) => S;
  routes: Route<S>[];
}

export interface FeatureModule {
  name: string;
  /** puts the module's fresh state into the world; `part` is the seed's entry for it, if any */
  install(world: World, part: unknown): void;
  routes: BoundRoute[];
}

export function defineModule<S = undefined, P = undefined>(
  definition: FeatureModuleDefinition<S, P>,
): FeatureModule {
  const { name } = definition;
  return {
    name,
    install(world, part) {
      const seedPart = (part ?? definition.seed?.()) as P;
      world.modules.set(name, definition.createState?.(world, structuredClone(seedPart)));
    },
    routes: definition.routes.map((route) => ({
      module: name,
      methods: [route.method ?? 'POST'].flat(),
      paths: [route.path].flat(),
      access: route.access ?? 'user',
      handle: (ctx) => route.handle({ ...ctx, state: ctx.world.modules.get(name) as S }),
    })),
  };
}

/** Builds the session-dependent parts of a context. */
export function sessionAccessors(
  world: World,
  session: Session | null,
): Pick<BaseContext, 'user' | 'project' | 'permissions' | 'require'> {
  const user = () => {
    const found = session && world.users.find((u) => u.id === session.userId);
    return found || fail(401, 'Your session has expired. Please sign in again.');
  };
  const permissions = () => permissionsOf(world, user(), session?.projectId ?? null);
  return {
    user,
    project: () => {
      user();
      const project = session?.projectId != null && findProject(world, session.projectId);
      return project || fail(400, 'Please choose a project first.');
    },
    permissions,
    require: (permission) => {
      if (permissions()[permission] !== true) {
        fail(403, `You are not allowed to do this (${permission}).`);
      }
    },
  };
}

// ---- body readers ----

export function requireNumber(body: JsonBody, key: string): number {
  const value = body[key];
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof n !== 'number' || !Number.isFinite(n))
    fail(400, `The field "${key}" must be a number.`);
  return n;
}

export function requireString(body: JsonBody, key: string): string {
  const value = body[key];
  if (typeof value !== 'string' || value === '') fail(400, `The field "${key}" is required.`);
  return value;
}

// ---- paged lists ----

export interface PagedResult<T> {
  items: T[];
  totalCount: number;
}

/** Answers a `PageRequest` ({filter, maxResultCount, skipCount}) over the whole list. */
export function paged<T>(
  list: T[],
  request: unknown,
  matches: (item: T, filter: string) => boolean = (item, filter) =>
    JSON.stringify(item).toLowerCase().includes(filter.toLowerCase()),
): PagedResult<T> {
  const body = (request ?? {}) as JsonBody;
  const skip = Math.max(0, Math.floor(Number(body.skipCount ?? 0)) || 0);
  const max = Math.min(1000, Math.max(0, Math.floor(Number(body.maxResultCount ?? 10)) || 0));
  const filter = typeof body.filter === 'string' ? body.filter.trim() : '';
  const rows = filter ? list.filter((item) => matches(item, filter)) : list;
  return { items: rows.slice(skip, skip + max), totalCount: rows.length };
}

// ---- files ----

/** Keeps an uploaded file in the world's file store; returns its resource key. */
export function storeFile(world: World, file: UploadedFile, folder = 'uploads'): string {
  const safeName = file.fileName.replace(/[^A-Za-z0-9._-]+/g, '_') || 'file';
  const key = `${folder}/${newGuid()}/${safeName}`;
  world.resources.set(key, {
    contentType: file.mimeType,
    data: file.data,
    fileName: file.fileName,
  });
  return key;
}

/** A file the seed stores under `key`, described as the records' file lists carry it. */
export function seededFile(
  world: World,
  key: string,
  fileName: string,
  contentType: string,
  data: Buffer,
) {
  world.resources.set(key, { contentType, data, fileName });
  return {
    id: world.nextId(),
    guid: newGuid(),
    fileName,
    resourceKey: key,
    isImage: contentType.startsWith('image/'),
    isPdf: contentType === 'application/pdf',
  };
}

export interface AttachmentRecord {
  id: number;
  guid: string | null;
  fileName: string;
  resourceKey: string;
  isImage: boolean;
  isPdf: boolean;
  attachmentType: string;
}

/** Stores the upload and describes it as the attachment lists of the records do. */
export function attachmentRecord(
  world: World,
  file: UploadedFile,
  attachmentType: string,
  guid: string | null = null,
  folder = 'attachments',
): AttachmentRecord {
  const lowerName = file.fileName.toLowerCase();
  return {
    id: world.nextId(),
    guid,
    fileName: file.fileName,
    resourceKey: storeFile(world, file, folder),
    isImage: file.mimeType.startsWith('image/') || /\.(png|jpe?g|gif|webp|heic)$/.test(lowerName),
    isPdf: file.mimeType === 'application/pdf' || lowerName.endsWith('.pdf'),
    attachmentType,
  };
}

// ---- workflows ----

export interface StageList {
  /** the stages as a record's `stages` carries them, in order */
  list: { name: string; order: number }[];
  first: string;
  last: string;
  /** the stage after `current`; the last stage stays where it is */
  next(current: string): string;
  isLast(current: string): boolean;
  has(name: string): boolean;
}

export function stages(names: string[]): StageList {
  if (names.length === 0) throw new Error('a workflow needs at least one stage');
  const list = names.map((name, order) => ({ name, order }));
  return {
    list,
    first: names[0],
    last: names[names.length - 1],
    next: (current) => {
      const at = names.indexOf(current);
      if (at < 0) throw new Error(`unknown stage ${current}`);
      return names[Math.min(at + 1, names.length - 1)];
    },
    isLast: (current) => current === names[names.length - 1],
    has: (name) => names.includes(name),
  };
}

export interface Signatory {
  signatureBase64: string;
  timestamp: string;
  userEmail: string;
  userId: number;
}

const PNG_DATA_PREFIX = 'data:image/png;base64,';

/** The signatory of a request body; fails 400 with `message` when it holds no PNG signature. */
export function requireSignatory(
  value: unknown,
  message = 'Please sign before submitting.',
): Signatory {
  const sig = value as Partial<Signatory> | null | undefined;
  const image = sig?.signatureBase64;
  if (typeof image !== 'string' || !image.startsWith(PNG_DATA_PREFIX)) fail(400, message);
  if (image.length <= PNG_DATA_PREFIX.length) fail(400, message);
  return sig as Signatory;
}

/**
 * A role a user holds on one record: its name as messages say it and the record field holding that
 * user's id ("actionee" is held by the user whose id is in `actioneeId`).
 */
export type RecordRole = string | { name: string; field: string };

const roleName = (role: RecordRole) => (typeof role === 'string' ? role : role.name);
const roleField = (role: RecordRole) => (typeof role === 'string' ? `${role}Id` : role.field);

/** Whether the signed-in user holds one of `roles` on the record (a role nobody holds: no one). */
export function holdsRecordRole(
  ctx: Pick<BaseContext, 'user'>,
  record: JsonBody,
  ...roles: RecordRole[]
): boolean {
  const userId = ctx.user().id;
  return roles.some(
    (role) => record[roleField(role)] != null && Number(record[roleField(role)]) === userId,
  );
}

/**
 * Fails 403 unless the signed-in user holds one of `roles` on the record, as the server refuses a
 * stage action from anyone but the users the record names for it. A role nobody holds yet (its field
 * still empty) is held by no one.
 */
export function requireRecordRole(
  ctx: Pick<BaseContext, 'user'>,
  record: JsonBody,
  ...roles: RecordRole[]
): void {
  if (holdsRecordRole(ctx, record, ...roles)) return;
  const names = roles.map(roleName);
  const who = names.length > 1 ? `${names.slice(0, -1).join(', ')} or ${names.at(-1)}` : names[0];
  fail(403, `Only the ${who} of this record may take this step.`);
}

export interface ApprovalRecord {
  state: 'Approved' | 'Rejected';
  rejectionMessage: string | null;
}

export function approvalRecord(isApprove: boolean, rejectionMessage: unknown): ApprovalRecord {
  if (isApprove) return { state: 'Approved', rejectionMessage: null };
  if (typeof rejectionMessage !== 'string' || rejectionMessage.trim() === '') {
    fail(400, 'Please give a reason for the rejection.');
  }
  return { state: 'Rejected', rejectionMessage };
}

/** The users of a project, as the record screens' `users` choices carry them. */
export function projectUsers(
  world: World,
  projectId: number,
): { id: number; fullName: string; companyName: string; email: string }[] {
  return world.users
    .filter((u) => u.projectRoles[projectId] !== undefined)
    .map((u) => ({ id: u.id, fullName: u.fullName, companyName: u.companyName, email: u.email }));
}

/** Adds each role's rights to that seed role's permission map; a right the map already sets stays. */
export function grantRoleRights(world: World, byRole: Record<string, readonly string[]>) {
  for (const [role, rights] of Object.entries(byRole)) {
    const map = world.roles[role];
    if (map) for (const right of rights) map[right] ??= true;
  }
}

/** Queues an in-app notification for a user (newest first). */
export function notify(
  world: World,
  userId: number,
  fields: Partial<Pick<NotificationRecord, 'contextType' | 'contextId' | 'systemContextId'>> & {
    message: string;
  },
): NotificationRecord {
  const record: NotificationRecord = {
    id: newGuid(),
    userId,
    isRead: false,
    creationTime: new Date(),
    contextType: '',
    contextId: '',
    systemContextId: null,
    ...fields,
  };
  world.notifications.unshift(record);
  return record;
}
