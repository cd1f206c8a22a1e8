import type { ReactNode, RefObject } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text } from 'react-native';
import { sectionStyles } from './sectionStyles';

export interface SectionPageProps {
  /** The Part's screen name, shown as its bold title (none when absent). */
  title?: string;
  /** Handle of the page's scroll view, for views that must hold it still while they pan. */
  scrollRef?: RefObject<ScrollView | null>;
  testID?: string;
  children?: ReactNode;
}

/** One Part of a record screen: a keyboard-avoiding, scrolling page under the Part's title. */
export function SectionPage({ title, scrollRef, testID, children }: SectionPageProps) {
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={55}
    >
      <ScrollView
        ref={scrollRef}
        testID={testID}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {title ? <Text style={sectionStyles.title}>{title}</Text> : null}
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%' },
  content: { padding: 20 },
});
