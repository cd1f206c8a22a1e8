import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { PartEntry } from './types';

/** Horizontal offset of a page: its position among the entries × the page width. */
export function pageOffset(contents: readonly Pick<PartEntry, 'id'>[], id: number, width: number) {
  return (
    Math.max(
      contents.findIndex((entry) => entry.id === id),
      0,
    ) * width
  );
}

/** How long the pager must have been still before a stray offset is put right. */
export const PAGER_SETTLE_MS = 150;

/**
 * How long an animated move to another page may take. If the pager has not said it is on the page by
 * then, the move was cut short without a scroll of its own (in the browser a focus moving into the page
 * being left stops a smooth scroll before it starts), and the pager is put on the page at once.
 */
export const PAGER_MOVE_MS = 700;

export interface RecordPagerProps {
  /** The pages in order (none while the record is not there). */
  contents: readonly PartEntry[] | null;
  /** The id of the page to show. */
  contentId: number;
}

interface Size {
  width: number;
  height: number;
}

/**
 * The pages of a record side by side in a horizontal pager that only `contentId` moves (the user cannot
 * swipe). Each page is exactly the pager's size, so each Part's own vertical scroll view scrolls (and
 * makes room for the keyboard) inside its page. Until the pager has been measured a page is the
 * window's width and its content's height.
 *
 * A move to another page scrolls there animated; a change of the pager's size or of the pages lands on
 * the page again at once. Whatever else leaves the pager off its page (a focus moving into another
 * page, a page changing size mid-move) is put right once the pager has been still for a moment, so the
 * pager always comes to rest on exactly one page at its top.
 */
export function RecordPager({ contents, contentId }: RecordPagerProps) {
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState<Size | null>(null);
  const width = measured?.width ?? window.width;
  const height = measured?.height;
  const pager = useRef<ScrollView>(null);
  const target = pageOffset(contents ?? [], contentId, width);
  const targetRef = useRef(target);
  targetRef.current = target;
  const shownId = useRef<number | null>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  /** The offset the pager last reported. */
  const offset = useRef({ x: 0, y: 0 });
  const pageCount = contents?.length ?? 0;
  const isOffPage = ({ x, y }: { x: number; y: number }) => x !== targetRef.current || y !== 0;
  /** Puts the pager on its page at its top at once. */
  const putOnPage = () => pager.current?.scrollTo({ x: targetRef.current, y: 0, animated: false });

  useEffect(() => {
    const moved = shownId.current !== contentId;
    shownId.current = contentId;
    pager.current?.scrollTo({ x: target, y: 0, animated: moved });
    if (!moved) return;
    const arrival = setTimeout(() => {
      if (isOffPage(offset.current)) putOnPage();
    }, PAGER_MOVE_MS);
    return () => clearTimeout(arrival);
  }, [contentId, target, height, pageCount]);

  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    const next = { width: layout.width, height: layout.height };
    if (next.width <= 0 || next.height <= 0) return;
    setMeasured((last) =>
      last && last.width === next.width && last.height === next.height ? last : next,
    );
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (settle.current) clearTimeout(settle.current);
    settle.current = null;
    const { x, y } = nativeEvent.contentOffset;
    offset.current = { x, y };
    if (!isOffPage(offset.current)) return;
    settle.current = setTimeout(() => {
      settle.current = null;
      putOnPage();
    }, PAGER_SETTLE_MS);
  };

  return (
    <ScrollView
      testID="record-pager"
      ref={pager}
      horizontal
      pagingEnabled
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={64}
      onLayout={onLayout}
      onScroll={onScroll}
      style={styles.pager}
    >
      {contents?.map(({ id, component: Part }) => (
        <View key={id} testID={`record-page-${id}`} style={[styles.page, { width, height }]}>
          <Part />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { alignItems: 'center', overflow: 'hidden' },
});
