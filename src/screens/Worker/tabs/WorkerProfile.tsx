/*
 * Shows a worker's record in a form that switches between reading and editing. The mode is held in
 * the profile, above the form state, so both the mode button and a successful save can change it.
 * Nothing but the empty scroll area is drawn until the for-edit query succeeds, so the form state
 * starts from an answer.
 */
import { useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
} from 'react-native';
import { colors } from '@/components/colors';
import { WorkerQueries, type WorkerRecord } from '@/features/worker';
import { CreateWorkerForm } from '../components/CreateWorkerForm';
import { WorkerFormState, useWorkerFormControls } from '../WorkerFormState';

type ProfileMode = 'view' | 'edit';

/**
 * Has to be drawn inside WorkerFormState, as it takes the form's controls from there.
 */
function ModeButton({ mode, setMode }: { mode: ProfileMode; setMode: (m: ProfileMode) => void }) {
  const { resetToStart } = useWorkerFormControls();
  return (
    <TouchableOpacity
      testID="worker-profile-mode"
      style={styles.modeButton}
      onPress={() => {
        if (mode === 'view') setMode('edit');
        else {
          // Cancelling resets the form as well as the mode; with the mode alone changed, the
          // unsaved input would stay in the form state and show up in the reading view.
          resetToStart();
          setMode('view');
        }
      }}
    >
      <Text style={styles.modeText}>{mode === 'view' ? 'Edit' : 'Cancel Edit'}</Text>
    </TouchableOpacity>
  );
}

/** The worker's record, read first and edited after "Edit"; a successful save returns to reading. */
export function WorkerProfile() {
  const forEdit = WorkerQueries.useGetWorkforceWorkerForEdit();
  const save = WorkerQueries.useSaveForm();
  const [mode, setMode] = useState<ProfileMode>('view');
  // The mode changes in onSuccess alone, so a failed save leaves the user in edit mode with the
  // form still open.
  const onSubmit = (values: WorkerRecord) => save(values, { onSuccess: () => setMode('view') });
  return (
    <KeyboardAvoidingView
      style={styles.tab}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={155}
    >
      <ScrollView contentContainerStyle={styles.content} testID="worker-profile">
        {forEdit.isSuccess ? (
          <WorkerFormState record={forEdit.data?.workforceWorker} onSubmit={onSubmit}>
            <ModeButton mode={mode} setMode={setMode} />
            <CreateWorkerForm mode={mode} />
          </WorkerFormState>
        ) : null}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: '#fff' },
  content: { margin: 20 },
  modeButton: {
    alignSelf: 'flex-end',
    backgroundColor: colors.darkBlue,
    borderRadius: 5,
    paddingHorizontal: 15,
    paddingVertical: 6,
  },
  modeText: { color: '#fff', fontSize: 12 },
});
