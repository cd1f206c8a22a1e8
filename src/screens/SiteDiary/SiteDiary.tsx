/*
 * Opens the diary that the route's guid names and hands its stage and readiness to
 * SiteRecordScreen, which gets the section components from SITE_DIARY_SECTIONS. The discard
 * guard's provider is wrapped round the content, so that the sections inside can reach the guard's
 * value.
 */
import { SiteRecordScreen } from '@/components/siteRecords';
import { siteDiaryRecord } from '@/features/siteDiary';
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

/** One site diary in three collapsible sections; only the diary of the route's guid is drawn. */
export function SiteDiary({ route }: SiteDiaryProps) {
  // React needs the hooks below to run on every render, so a route without params still has to
  // yield a string here instead of returning early.
  const guid = route.params?.guid ?? '';
  const { ready, stage } = siteDiaryRecord.useOpened(guid);
  const guard = useDiscardGuard();

  return (
    <SiteRecordScreen
      title={SITE_DIARY_SCREEN_TITLE}
      testID="site-diary-screen"
      stageTestID="site-diary-stage"
      stage={stage}
      sections={SITE_DIARY_SECTIONS}
      ready={ready}
      wrap={(content) => <guard.Provider value={guard.value}>{content}</guard.Provider>}
    />
  );
}
