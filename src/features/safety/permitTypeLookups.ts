import { attachmentFormTypes, permitTypes } from '@/api';
import type { EditFlags } from '@/features/workflow';
import { showAlert } from '@/platform/alert';

/** What each permit type keeps where: checklist field, evidence attachment type, edit flag. */
const BY_TYPE: Record<
  string,
  { checklistFormKey: string; attachmentType: string; editFlag: string }
> = {
  [permitTypes.GENERAL]: {
    checklistFormKey: 'generalPreEntryCheckList',
    attachmentType: attachmentFormTypes.GENERAL_PRE_ENTRY,
    editFlag: 'editGeneralPreEntryChecklistItems',
  },
  [permitTypes.BLASTING]: {
    checklistFormKey: 'blastingPreEntryCheckList',
    attachmentType: attachmentFormTypes.BLASTING_PRE_ENTRY,
    editFlag: 'editBlastingPreEntryChecklistItems',
  },
  [permitTypes.CONFINED_SPACE]: {
    checklistFormKey: 'confinedSpacePreEntryCheckList',
    attachmentType: attachmentFormTypes.CONFINED_SPACE_PRE_ENTRY_CHECKLIST,
    editFlag: 'editConfinedPreEntryChecklistItems',
  },
};

export const PERMIT_TYPE_ALERTS = {
  unknownType: 'permit.type not exits',
  unknownInputType: 'inputType not exits',
} as const;

/** Alerts already shown, by lookup, record and type: a page that draws again does not repeat them. */
const alerted = new Set<string>();

function alertOnce(text: string, lookup: string, type: unknown, recordKey: unknown) {
  const key = JSON.stringify([lookup, recordKey ?? null, type ?? null]);
  if (alerted.has(key)) return;
  alerted.add(key);
  showAlert(text);
}

/** Forgets which alerts were shown (tests start from nothing). */
export function forgetPermitTypeAlerts(): void {
  alerted.clear();
}

const entryOf = (type: string | null | undefined) =>
  typeof type === 'string' && Object.hasOwn(BY_TYPE, type) ? BY_TYPE[type] : undefined;

/**
 * The record field holding the type's pre-entry checklist. Any other type alerts (once for the record
 * named by `recordKey`) and gives the general checklist's field.
 */
export function getChecklistFormKey(type: string | null | undefined, recordKey?: unknown): string {
  const entry = entryOf(type);
  if (entry) return entry.checklistFormKey;
  alertOnce(PERMIT_TYPE_ALERTS.unknownType, 'checklistFormKey', type, recordKey);
  return BY_TYPE[permitTypes.GENERAL].checklistFormKey;
}

/** The attachment type of the type's pre-entry evidence; any other type alerts and gives null. */
export function getAttachmentTypeByType(
  type: string | null | undefined,
  recordKey?: unknown,
): string | null {
  const entry = entryOf(type);
  if (entry) return entry.attachmentType;
  alertOnce(PERMIT_TYPE_ALERTS.unknownType, 'attachmentType', type, recordKey);
  return null;
}

/** Whether the flags allow editing the type's pre-entry items; any other type alerts and gives false. */
export function getEditPermissionByPermitType(
  type: string | null | undefined,
  flags: EditFlags | null | undefined,
  recordKey?: unknown,
): boolean {
  const entry = entryOf(type);
  if (entry) return flags?.[entry.editFlag] === true;
  alertOnce(PERMIT_TYPE_ALERTS.unknownInputType, 'editPermission', type, recordKey);
  return false;
}
