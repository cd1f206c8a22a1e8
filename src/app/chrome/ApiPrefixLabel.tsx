/*
 * Draws a greeting strip across the full width on staging builds, in colours its caller picks so
 * that it can match the status bar.
 */
import { StyleSheet, Text, View } from 'react-native';
import { buildConfig } from '@/foundation/env/buildConfig';
import { ENV } from '@/foundation/env/ENV';

const FLAVOR = buildConfig.FLAVOR ?? '';

/**
 * With no flavor the text still ends in the blank: 'QA' gives "Welcome to Staging QA", undefined
 * gives "Welcome to Staging ".
 */
export function stagingBannerText(flavor: string | undefined): string {
  return `Welcome to Staging ${flavor ?? ''}`;
}

export interface ApiPrefixLabelProps {
  backgroundColor: string;
  textColor: string;
}

/** A strip that marks staging builds; production builds show nothing. */
export function ApiPrefixLabel({ backgroundColor, textColor }: ApiPrefixLabelProps) {
  // The comparison is exact, so any name other than 'STAGING' draws nothing.
  if (ENV.ENV_NAME !== 'STAGING') return null;
  return (
    <View testID="staging-banner" style={[styles.strip, { backgroundColor }]}>
      <Text style={{ color: textColor }}>{stagingBannerText(FLAVOR)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%', alignItems: 'center', justifyContent: 'center' },
});
