import { useEffect } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

/**
 * Has VoiceOver say a text as it appears or changes. iOS has no live regions: the browser and
 * Android say it from the region the text is drawn in (its alert role and polite live setting).
 */
export const useSaidOnIos = (text: string | undefined) => {
  useEffect(() => {
    if (Platform.OS !== 'ios' || !text?.trim()) return;
    AccessibilityInfo.announceForAccessibility(text);
  }, [text]);
};
