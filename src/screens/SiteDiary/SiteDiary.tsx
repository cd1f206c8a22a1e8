import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { CollapsibleSection, useOpenSections } from '@/components/CollapsibleSection';
import { Header } from '@/components/Header';
import { SiteDiaryQueries, useSiteDiaryStore } from '@/features/siteDiary';
import { useForgetOtherRecord } from '@/features/workflow';
import { PartA } from './components/PartA';
import { PartB } from './components/PartB';
import { PartC } from './components/PartC';
import { useDiscardGuard } from './components/unsavedChanges';

export const SITE_DIARY_SCREEN_TITLE = 'Site Diary';

/** The three sections of the diary screen, in order. */
export const SITE_DIARY_SECTIONS = [
  { id: 'PartA', title: 'SUBMISSION', lines: 2, Content: PartA },
  { id: 'PartB', title: 'EQUIPMENT AND MANPOWER REPORT', lines: 2, Content: PartB },
  {
    id: 'PartC',
    title: 'WORK AREA, CASTING STRUCTURAL AREA AND MATERIAL DELIVERY',
    lines: 3,
    Content: PartC,
  },
] as const;

export interface SiteDiaryProps {
  route: { params?: { guid?: string } };
}

/** The guids the store holds: its working copy's and its details answer's. */
const heldDiaryGuids = () => {
  const store = useSiteDiaryStore.getState();
  return [store.form?.guid, store.originalResponse?.siteDiary?.guid];
};
const forgetDiary = () => useSiteDiaryStore.getState().resetSiteDiary();

/** One site diary in three collapsible sections; only the diary of the route's guid is drawn. */
export function SiteDiary({ route }: SiteDiaryProps) {
  const guid = route.params?.guid ?? '';
  const navigation = useNavigation();
  useForgetOtherRecord(guid, heldDiaryGuids, forgetDiary);
  const details = SiteDiaryQueries.useGetSiteDiary({ guid });
  const storedGuid = useSiteDiaryStore((s) => s.form?.guid);
  const { isOpen, toggle } = useOpenSections(['PartA']);
  const guard = useDiscardGuard();
  const ready = details.isSuccess && guid !== '' && storedGuid === guid;

  return (
    <View testID="site-diary-screen" style={styles.screen}>
      <Header title={SITE_DIARY_SCREEN_TITLE} onPressLeft={() => navigation.goBack()} />
      <KeyboardAvoidingView style={styles.body} behavior="padding" keyboardVerticalOffset={55}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          {ready ? (
            <guard.Provider value={guard.value}>
              <Text testID="site-diary-stage" style={styles.stage}>
                Current Stage: {details.data?.siteDiary?.currentStage ?? '-'}
              </Text>
              {SITE_DIARY_SECTIONS.map(({ id, title, lines, Content }) => (
                <CollapsibleSection
                  key={id}
                  id={id}
                  title={title}
                  numberOfLines={lines}
                  open={isOpen(id)}
                  onToggle={toggle}
                >
                  <Content />
                </CollapsibleSection>
              ))}
            </guard.Provider>
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1 },
  scroll: { paddingBottom: 40 },
  stage: { textAlign: 'center', fontWeight: 'bold', marginVertical: 15 },
});
