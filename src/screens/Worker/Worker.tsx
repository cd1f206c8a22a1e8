import { StyleSheet, View } from 'react-native';
import { Header } from '@/components/Header';
import { TopTabHost, type TopTab } from '@/components/TopTabHost/TopTabHost';
import { useGoBack } from '@/features/workflow';
import { WorkerQueries } from '@/features/worker';
import { ManHours } from './tabs/ManHours';
import { Tasks } from './tabs/Tasks';
import { TimeSheet } from './tabs/TimeSheet';
import { WorkerProfile } from './tabs/WorkerProfile';

export const WORKER_TABS: readonly TopTab[] = [
  { name: 'WorkerProfile', label: 'Profile', component: WorkerProfile },
  { name: 'Tasks', label: 'Tasks', component: Tasks },
  { name: 'TimeSheet', label: 'Timesheet', component: TimeSheet },
  { name: 'ManHours', label: 'Man hours', component: ManHours },
];

/** One worker (the one the worker store holds) in four tabs. */
export function Worker() {
  const goBack = useGoBack();
  // the worker and its attachments start loading at once; the tabs share the answers
  WorkerQueries.useGetWorkforceWorkerForEdit();
  WorkerQueries.useGetAttachments();
  return (
    <View style={styles.screen} testID="worker-screen">
      <Header title="Worker" onPressLeft={goBack} />
      <TopTabHost tabs={WORKER_TABS} swipeEnabled />
    </View>
  );
}

export default Worker;

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' } });
