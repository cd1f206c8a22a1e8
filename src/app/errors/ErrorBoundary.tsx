import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors } from '@/components/colors';
import { describeFailure } from '@/foundation/describeFailure';
import { GENERIC_ERROR_TEXT } from '@/foundation/promptError';

export const RECOVERY_TEXTS = {
  message: GENERIC_ERROR_TEXT,
  backToMenu: 'Back to Menu',
} as const;

export interface ErrorBoundaryProps {
  children?: ReactNode;
  /** Called by the recovery button, after the boundary has let its children render again. */
  onRecover?: () => void;
}

interface ErrorBoundaryState {
  failed: boolean;
}

/**
 * Catches a render failure below it and shows a recovery screen in place of a blank app. The recovery
 * button renders the children again and hands over to `onRecover` (which takes the user to the menu).
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    console.log(`render failed: ${describeFailure(error)}`);
  }

  private recover = () => {
    this.setState({ failed: false });
    this.props.onRecover?.();
  };

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View testID="error-recovery" style={styles.screen}>
        <Text style={styles.message}>{RECOVERY_TEXTS.message}</Text>
        <TouchableOpacity
          testID="error-recovery-menu"
          accessibilityRole="button"
          onPress={this.recover}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{RECOVERY_TEXTS.backToMenu}</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  message: { color: colors.black, fontSize: 16, textAlign: 'center', marginBottom: 24 },
  button: {
    backgroundColor: colors.darkBlue,
    borderRadius: 6,
    paddingVertical: 12,
    paddingHorizontal: 24,
  },
  buttonText: { color: colors.white, fontSize: 16, fontWeight: '600' },
});
