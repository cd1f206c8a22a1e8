import type { ComponentType, ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { CollapsibleSection, useOpenSections } from '@/components/CollapsibleSection';
import { Header } from '@/components/Header';
import { textOf } from '@/foundation/answerReading';

export interface SiteRecordSection {
  id: string;
  title: string;
  /** Lines the section's title may take. */
  lines: number;
  Content: ComponentType;
}

export interface SiteRecordScreenProps {
  title: string;
  testID: string;
  stageTestID: string;
  /** The record's current stage as the details answer names it ("-" unless it is a text). */
  stage: unknown;
  stageColor?: string;
  /** The sections in order; the first starts open. */
  sections: readonly SiteRecordSection[];
  /** Whether the opened record is the one held, so its sections may be drawn. */
  ready: boolean;
  /** Wraps the drawn record, e.g. in a context its sections read. */
  wrap?: (content: ReactNode) => ReactNode;
}

/** A site diary or report: the header with "Back", the current stage and the collapsible sections. */
export function SiteRecordScreen({
  title,
  testID,
  stageTestID,
  stage,
  stageColor,
  sections,
  ready,
  wrap = (content) => content,
}: SiteRecordScreenProps) {
  const navigation = useNavigation();
  const { isOpen, toggle } = useOpenSections(sections.slice(0, 1).map(({ id }) => id));

  return (
    <View testID={testID} style={styles.screen}>
      <Header title={title} onPressLeft={() => navigation.goBack()} />
      <KeyboardAvoidingView style={styles.body} behavior="padding" keyboardVerticalOffset={55}>
        <ScrollView
          testID={`${testID}-scroll`}
          keyboardShouldPersistTaps="handled"
          style={styles.body}
          contentContainerStyle={styles.scroll}
        >
          {ready
            ? wrap(
                <>
                  <Text
                    testID={stageTestID}
                    style={[styles.stage, stageColor ? { color: stageColor } : null]}
                  >
                    Current Stage: {textOf(stage) ?? '-'}
                  </Text>
                  {sections.map(({ id, title: sectionTitle, lines, Content }) => (
                    <CollapsibleSection
                      key={id}
                      id={id}
                      title={sectionTitle}
                      numberOfLines={lines}
                      open={isOpen(id)}
                      onToggle={toggle}
                    >
                      <Content />
                    </CollapsibleSection>
                  ))}
                </>,
              )
            : null}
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
