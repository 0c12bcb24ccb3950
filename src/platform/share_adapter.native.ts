import { Share } from 'react-native';

import type { ShareSheet } from './share';

class SystemShareSheet implements ShareSheet {
  async shareText(text: string): Promise<void> {
    await Share.share({ message: text });
  }
}

export function createShareSheet(): ShareSheet {
  return new SystemShareSheet();
}
