import { useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { useTimers } from '@/hooks/useTimers';
import { clipboard } from '@/platform/clipboard';
import { crashReporter } from '@/platform/crashReporter';
import { Colors } from '@/utils/Colors';

const COPIED_MS = 1000;

const copyIcon = require('@/assets/icons/copy-new/icon.png');
const successIcon = require('@/assets/icons/success/icon.png');

/**
 * Copies `text` to the clipboard and reports it as copied for one second; each copy keeps the
 * flag for its own second, and the earliest pending one clears it. A refused copy changes nothing.
 */
export function useCopiedFlag(text: string): [copied: boolean, copy: () => Promise<void>] {
  const later = useTimers();
  const [copied, setCopied] = useState(false);
  const copy = useCallback(async () => {
    const done = await clipboard.setText(text).catch((error: unknown) => {
      crashReporter.recordError(error, 'code copy');
      return false;
    });
    if (!done) return;
    setCopied(true);
    later(() => setCopied(false), COPIED_MS);
  }, [text, later]);
  return [copied, copy];
}

export interface CodeContainerProps {
  code: string;
  canCopy: boolean;
}

/** A voucher code in a white box; with `canCopy`, the icon on its right copies it. */
export function CodeContainer({ code, canCopy }: CodeContainerProps) {
  const [copied, copy] = useCopiedFlag(code);
  return (
    <View style={styles.box} testID="codeContainer">
      <Text ID="codeContainerCode" fontWeight="Medium" style={styles.code} text={code} />
      <Pressable
        testID="codeContainerCopy"
        accessibilityLabel="codeContainerCopy"
        accessibilityRole="button"
        style={styles.press}
        onPress={canCopy ? copy : undefined}
        disabled={!canCopy}
      >
        {canCopy ? (
          <Image
            source={copied ? successIcon : copyIcon}
            style={styles.icon}
            resizeMode="contain"
            testID={copied ? 'codeContainerCopied' : 'codeContainerCopyIcon'}
          />
        ) : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.textWhite,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 10,
    paddingLeft: '4%',
  },
  code: { flex: 1, color: Colors.darkGray },
  press: { width: '10%', aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: '60%', height: '60%' },
});
