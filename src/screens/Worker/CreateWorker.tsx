/*
 * Draws the form for a new worker once the server has answered with a record to start from, and
 * sends the typed values back as a save. WorkerFormState holds the values and calls onSubmit only
 * for a record that passes its checks. Until the fetch succeeds, the header stands alone and no
 * form is mounted.
 */
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { Header } from '@/components/Header';
import { useGoBack } from '@/features/workflow';
import { WorkerQueries, refreshWorkerListings, type WorkerRecord } from '@/features/worker';
import { CreateWorkerForm } from './components/CreateWorkerForm';
import { WorkerFormState } from './WorkerFormState';

/** The create screen: a blank worker from the server, saved as a new worker. */
export function CreateWorker() {
  const goBack = useGoBack();
  const forEdit = WorkerQueries.useGetWorkforceWorkerForEdit();
  const save = WorkerQueries.useSaveForm();
  const onSubmit = (values: WorkerRecord) =>
    save(values, {
      // Only a success refreshes the listings and then leaves, so a refused save keeps this screen
      // open with the typed values still in the form.
      onSuccess: () => {
        refreshWorkerListings();
        goBack();
      },
    });
  return (
    <View style={styles.screen} testID="create-worker-screen">
      <Header title="Create Worker" onPressLeft={goBack} />
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={55}
      >
        {forEdit.isSuccess ? (
          <ScrollView contentContainerStyle={styles.content}>
            <WorkerFormState record={forEdit.data?.workforceWorker} onSubmit={onSubmit}>
              <CreateWorkerForm mode="create" />
            </WorkerFormState>
          </ScrollView>
        ) : null}
      </KeyboardAvoidingView>
    </View>
  );
}

export default CreateWorker;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { margin: 20 },
});
