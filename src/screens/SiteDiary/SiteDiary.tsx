import { SiteRecordScreen } from '@/components/siteRecords';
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
  useForgetOtherRecord(guid, heldDiaryGuids, forgetDiary);
  const details = SiteDiaryQueries.useGetSiteDiary({ guid });
  const storedGuid = useSiteDiaryStore((s) => s.form?.guid);
  const guard = useDiscardGuard();
  const ready = details.isSuccess && guid !== '' && storedGuid === guid;

  return (
    <SiteRecordScreen
      title={SITE_DIARY_SCREEN_TITLE}
      testID="site-diary-screen"
      stageTestID="site-diary-stage"
      stage={details.data?.siteDiary?.currentStage}
      sections={SITE_DIARY_SECTIONS}
      ready={ready}
      wrap={(content) => <guard.Provider value={guard.value}>{content}</guard.Provider>}
    />
  );
}
