import { useContext, useState, type ComponentType, type ReactNode } from 'react';
import { NavigationRouteContext } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Header } from '@/components/Header';
import { RecordPager } from './RecordPager';
import { StepBar } from './StepBar';
import type { PartEntry } from './types';

export interface RecordScreenProps {
  title: string;
  /** Weights of the header's back, title and right slots (the header's own unless given). */
  headerFlex?: readonly number[];
  contents: readonly PartEntry[];
  /** True while the record's details query reports success: only then the banner and pages exist. */
  isReady: boolean;
  /**
   * The guid of the record the store holds, for a screen that reads its record from a store: while
   * the screen's route names another record (its {guid}), the screen is not ready, so a screen that
   * is giving way to the next record never draws that record as its own.
   */
  recordGuid?: string;
  /** For a record whose pages also wait for more (its attachments): the pages exist only then. */
  pagesReady?: boolean;
  /** The rejection banner (or nothing). */
  banner?: ReactNode;
  /** The feature's own step buttons; the step bar over `contents` unless given. */
  StepIndicator?: ComponentType<{ contentId: number; onChangeContent: (id: number) => void }>;
  onBack: () => void;
}

/**
 * A record as pages side by side in a pager that only the step bar moves (the user cannot swipe).
 * All pages are created together once the record is there, and stay while it is; each is the pager's
 * size and scrolls by itself.
 */
export function RecordScreen({
  title,
  headerFlex,
  contents,
  isReady: detailsReady,
  pagesReady: pagesArrived = detailsReady,
  recordGuid,
  banner,
  StepIndicator,
  onBack,
}: RecordScreenProps) {
  const routeGuid = (useContext(NavigationRouteContext)?.params as { guid?: unknown } | undefined)
    ?.guid;
  const ownRecord =
    recordGuid === undefined || typeof routeGuid !== 'string' || routeGuid === recordGuid;
  const isReady = detailsReady && ownRecord;
  const pagesReady = pagesArrived && ownRecord;
  const [contentId, setContentId] = useState(contents[0]?.id ?? 0);

  return (
    <View testID="record-screen" style={styles.screen}>
      <Header title={title} flex={headerFlex} onPressLeft={onBack} />
      {StepIndicator ? (
        <StepIndicator contentId={contentId} onChangeContent={setContentId} />
      ) : (
        <StepBar contents={contents} contentId={contentId} onChangeContent={setContentId} />
      )}
      {isReady ? banner : null}
      <RecordPager contents={pagesReady ? contents : null} contentId={contentId} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
