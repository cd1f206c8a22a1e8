/*
 * Lists the project's workers as cards and offers on each the actions the user's rights allow. The
 * rights and the rows come from separate queries, so the list can be drawn before the rights are
 * known. RecordListing draws the rows and calls back for keys, lines, actions and further pages.
 * Opening or creating goes through navigation helpers, reset and delete ask first, and check-in
 * opens a modal beside the list, driven by this screen's own state.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { usePermissions } from '@/app/permissions';
import type { ListingLine } from '@/components/workflow/ListingCard';
import { confirmDelete } from '@/components/workflow/confirmDelete';
import { RecordListing } from '@/components/workflow/RecordListing';
import { orDashWhenAbsent } from '@/components/workflow/blankValue';
import { askNextPage, useGoBack } from '@/features/workflow';
import {
  WorkerQueries,
  hardRefreshWorkerListings,
  navigateToCreateWorker,
  navigateToWorkerScreen,
  type WorkerRecord,
} from '@/features/worker';
import { showAlert } from '@/platform/alert';
import type { ActionSheetEntry } from '@/platform/actionSheet';
import { WorkerCheckinModal } from './components/WorkerCheckinModal';

/**
 * The values are keys into the permission map from the server, so they have to match it letter for
 * letter; a mistyped one simply reads as not granted.
 */
export const WORKER_RIGHTS = {
  create: 'WorkforceWorker.Create',
  edit: 'WorkforceWorker.Edit',
  manageTimesheet: 'WorkforceWorker.ManageTimesheet',
  resetTask: 'WorkforceWorker.ResetWorkerTask',
  delete: 'WorkforceWorker.Delete',
} as const;

export const RESET_TEXTS = {
  title: 'Reset?',
  message:
    "Warning! This may cause the worker to have multiple task. Please complete the current task or switch the current task to another worker before attempting this reset. Are you sure you want to reset this worker's task?z",
} as const;

/** The four lines of a worker card; an absent value shows "-", an absent status "Out". */
export const workerListingLines = (row: WorkerRecord): ListingLine[] => [
  { label: 'Name', value: orDashWhenAbsent(row.name) },
  { label: 'Designation', value: orDashWhenAbsent(row.workerDesignationName) },
  { label: 'Identity no.', value: orDashWhenAbsent(row.identityNo) },
  { label: 'Check in status', value: row.isCheckedIn === true ? 'In' : 'Out' },
];

/** The selected project's workers: create, open, check in or out, reset the task, delete. */
export function WorkerListings() {
  const goBack = useGoBack();
  const permissions = usePermissions().userPermissionsQuery.data;
  // Only a literal true grants. While the rights are loading, or when a key is absent, the answer
  // is false, so actions stay hidden until they are known to be allowed.
  const granted = (right: string) => permissions?.[right] === true;
  const { workerList, workerListingsQuery } = WorkerQueries.useWorkerListings();
  const deleteWorker = WorkerQueries.useDeleteWorker();
  const resetTask = WorkerQueries.useResetWorkforceWorkerTask();
  const [isCheckinVisible, setCheckinVisible] = useState(false);
  // Kept apart from the visibility: closing the modal hides it but leaves the last guid in place
  // until another card is chosen.
  const [checkinGuid, setCheckinGuid] = useState<string | null>(null);

  // The order of the pushes is the order in the sheet: with the edit and delete rights alone, a
  // card offers "Manage" and then "Delete".
  const actionsOf = (row: WorkerRecord): ActionSheetEntry[] => {
    const entries: ActionSheetEntry[] = [];
    // Manage and check-in find the worker by guid, reset and delete by numeric id. A guid that
    // isn't a string is passed on as null.
    const guid = typeof row.guid === 'string' ? row.guid : null;
    const id = Number(row.id);
    if (granted(WORKER_RIGHTS.edit))
      entries.push({ label: 'Manage', onPress: () => navigateToWorkerScreen('navigate', guid) });
    if (granted(WORKER_RIGHTS.manageTimesheet))
      entries.push({
        label: 'Check In / Out',
        onPress: () => {
          // The guid is set along with the visibility, so the modal opens for this row and not for
          // the one chosen before.
          setCheckinGuid(guid);
          setCheckinVisible(true);
        },
      });
    if (granted(WORKER_RIGHTS.resetTask))
      entries.push({
        label: 'Reset Worker Task',
        // The request is sent only from "Yes". `cancelable: false` keeps Android from closing the
        // question by a tap outside it, so the user has to pick one of the two buttons.
        onPress: () =>
          showAlert(
            RESET_TEXTS.title,
            RESET_TEXTS.message,
            [
              { text: 'No', style: 'cancel' },
              { text: 'Yes', onPress: () => resetTask({ id }) },
            ],
            { cancelable: false },
          ),
      });
    if (granted(WORKER_RIGHTS.delete))
      entries.push({
        label: 'Delete',
        destructive: true,
        // The deletion is handed over as a callback and runs only once the user has confirmed.
        onPress: () => confirmDelete(() => deleteWorker({ id })),
      });
    return entries;
  };

  return (
    <View style={styles.screen} testID="worker-listings">
      <WorkerCheckinModal
        isVisible={isCheckinVisible}
        guid={checkinGuid}
        onClose={() => setCheckinVisible(false)}
      />
      <RecordListing<WorkerRecord>
        title="Workers List"
        newLabel="New worker"
        canCreate={granted(WORKER_RIGHTS.create)}
        onCreate={() => navigateToCreateWorker('navigate', null)}
        rows={workerList}
        keyOf={(row) => String(row.guid ?? row.id)}
        linesOf={workerListingLines}
        actionsOf={actionsOf}
        onEndReached={() => askNextPage(workerListingsQuery)}
        endReachedThreshold={0.2}
        onRefresh={hardRefreshWorkerListings}
        onBack={goBack}
      />
    </View>
  );
}

export default WorkerListings;

const styles = StyleSheet.create({ screen: { flex: 1 } });
