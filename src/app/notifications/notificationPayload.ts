/** The additional data of a push message, keys as the server sends them. */
export interface PushNotificationData {
  /** The server's id of the notification (for mark-read). */
  Id?: number | string;
  /** Id of the project the notification belongs to. */
  SystemContextId?: number | string;
  /** A `NotificationContextType` naming the kind of record. */
  ContextType?: string;
  /** Guid of the record to open. */
  ContextId?: string;
}

/** The eight kinds of record a notification can open; matched exactly. */
export const NOTIFICATION_CONTEXT_TYPES = [
  'CorrectiveActionRequest',
  'DefectiveRepairRequest',
  'InspectionRequest',
  'Permit',
  'SafetyCorrectiveActionRequest',
  'SiteDiary',
  'SiteDiaryConsolidatedReport',
  'WorkforceTask',
] as const;

export type NotificationContextType = (typeof NOTIFICATION_CONTEXT_TYPES)[number];

export function isNotificationContextType(value: unknown): value is NotificationContextType {
  return (
    typeof value === 'string' && (NOTIFICATION_CONTEXT_TYPES as readonly string[]).includes(value)
  );
}

const DIGITS = /^[0-9]{1,15}$/;
const GUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** A server id as it may travel: a whole number, or a text of digits. Anything else is no id. */
export function validId(value: unknown): number | string | undefined {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  }
  if (typeof value === 'string') return DIGITS.test(value) ? value : undefined;
  return undefined;
}

/** A record guid: a plain guid text, nothing around it. */
export function validGuid(value: unknown): string | undefined {
  return typeof value === 'string' && GUID.test(value) ? value : undefined;
}

/**
 * The routing fields of a push message's additional data, each checked; fields that fail their check
 * are left out. Undefined when there is no additional data object at all.
 */
export function readPushPayload(raw: unknown): PushNotificationData | undefined {
  if (raw === null || typeof raw !== 'object' || Array.isArray(raw)) return undefined;
  const data = raw as Record<string, unknown>;
  const payload: PushNotificationData = {};
  const id = validId(data.Id);
  if (id !== undefined) payload.Id = id;
  const systemContextId = validId(data.SystemContextId);
  if (systemContextId !== undefined) payload.SystemContextId = systemContextId;
  if (isNotificationContextType(data.ContextType)) payload.ContextType = data.ContextType;
  const contextId = validGuid(data.ContextId);
  if (contextId !== undefined) payload.ContextId = contextId;
  return payload;
}
