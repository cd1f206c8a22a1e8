import { useMemo } from 'react';
import type { EditFlags } from '@/features/workflow';

/** A flag counts only when it is granted, exactly. */
export const granted = (flags: EditFlags, name: string): boolean => flags[name] === true;

/** A permission map as the permission query answers it (missing while it loads). */
export type PermissionEntries = Record<string, boolean | null | undefined> | null | undefined;

export interface RecordSectionConfig<Details, TForm> {
  /** The feature's details query (shared by every Part through the query cache). */
  useDetails: () => { data?: Details | null };
  /** The record inside the details answer. */
  recordOf: (details: Details | null) => TForm | null | undefined;
  /** The signed-in user's permission map; missing while it loads (then no flag is granted). */
  usePermissionMap: () => PermissionEntries;
  /** The feature's flags from the permission map. */
  flagsOf: (permissions: PermissionEntries) => EditFlags;
  /** The feature's read-only rule (the last stage, usually). */
  isReadOnly: (record: TForm | null, details: Details | null) => boolean;
}

/** What every Part of a record reads. */
export interface RecordSection<Details, TForm> {
  details: Details | null;
  record: TForm | null;
  flags: EditFlags;
  readOnly: boolean;
  /** Not read-only and the flag granted. */
  can: (flag: string) => boolean;
}

/**
 * The hook every Part of one feature's record starts with: the details answer, its record, the user's
 * flags (none while the permissions load) and whether the record is read-only.
 */
export function createRecordSection<Details, TForm>(config: RecordSectionConfig<Details, TForm>) {
  const { useDetails, recordOf, usePermissionMap, flagsOf, isReadOnly } = config;
  return function useRecordSection(): RecordSection<Details, TForm> {
    const details = useDetails().data ?? null;
    const record = recordOf(details) ?? null;
    const permissions = usePermissionMap();
    const flags = useMemo(() => flagsOf(permissions), [permissions]);
    const readOnly = isReadOnly(record, details);
    const can = (flag: string) => !readOnly && granted(flags, flag);
    return { details, record, flags, readOnly, can };
  };
}
