/**
 * Copies its text to the clipboard on a tap and says "Copied" in a snack bar (an absent text copies "").
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { DI } from '@/core/di';
import { defaultClipboard, type Clipboard } from '@/platform/clipboard';
import { useViewContext } from '@/uikit/view_context';

import { SnackService } from './snack_service';

let clipboardOverride: Clipboard | null = null;

/** Puts a clipboard of your own in place of the platform's (tests); null restores it. */
export function setKitClipboard(clipboard: Clipboard | null): void {
  clipboardOverride = clipboard;
}

export function Copyable({
  text,
  children,
  style,
  testID,
}: {
  text?: string | null;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const ctx = useViewContext();
  const snack = DI.get(SnackService);
  return (
    <Pressable
      testID={testID}
      style={style}
      onPress={() => {
        const clipboard = clipboardOverride ?? defaultClipboard();
        clipboard.setText(text ?? '').catch(() => undefined);
        snack.show(ctx, ctx.s.copied);
      }}
    >
      {children}
    </Pressable>
  );
}
