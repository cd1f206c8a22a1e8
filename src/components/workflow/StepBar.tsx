import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { PartEntry } from './types';

export interface StepBarProps {
  contents: readonly Pick<PartEntry, 'id' | 'name'>[];
  /** The page in view. */
  contentId: number;
  /** Called with another page's id; tapping the page in view does nothing. */
  onChangeContent: (id: number) => void;
  /**
   * "short": each caption's first six letters on one line (default). "whole": the whole caption,
   * centred, on at most three lines, at most a fifth of the window wide.
   */
  captions?: 'short' | 'whole';
}

const STEP_BLUE = '#0066B3';

/** The row of step buttons over a record's pages: the only way to move between them. */
export function StepBar({
  contents,
  contentId,
  onChangeContent,
  captions = 'short',
}: StepBarProps) {
  const { width } = useWindowDimensions();
  const whole = captions === 'whole';
  return (
    <View testID="step-bar" style={styles.row}>
      {contents.map((entry, index) => {
        const current = entry.id === contentId;
        return (
          <View key={entry.id} style={styles.entry}>
            <View style={styles.step}>
              <Pressable
                testID={`step-${entry.id}`}
                accessibilityRole="button"
                accessibilityState={{ selected: current }}
                style={[styles.circle, current ? styles.circleCurrent : styles.circleOther]}
                onPress={() => {
                  if (!current) onChangeContent(entry.id);
                }}
              />
              <Text
                testID={`step-${entry.id}-caption`}
                numberOfLines={whole ? 3 : 1}
                style={[
                  styles.caption,
                  current ? styles.captionCurrent : styles.captionOther,
                  whole ? [styles.captionWhole, { maxWidth: width / 5 }] : null,
                ]}
              >
                {whole ? entry.name : entry.name.slice(0, 6)}
              </Text>
            </View>
            {index < contents.length - 1 ? (
              <View style={[styles.joint, { width: width / 10 }]} />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingVertical: 15,
    borderBottomWidth: 1,
    borderBottomColor: '#C1C1C1',
  },
  entry: { flexDirection: 'row', alignItems: 'flex-start' },
  step: { alignItems: 'center' },
  circle: { width: 25, height: 25, borderRadius: 12.5, borderWidth: 1, marginBottom: 5 },
  circleCurrent: { backgroundColor: STEP_BLUE },
  circleOther: { backgroundColor: '#fff' },
  caption: { fontSize: 8 },
  captionWhole: { textAlign: 'center' },
  captionCurrent: { color: STEP_BLUE },
  captionOther: { color: '#000' },
  joint: { height: 1, backgroundColor: '#000', marginTop: 13 },
});
