import { useS } from '@/localization/localization_provider';
import { TextInput } from '@/uikit/inputs';
import type { FocusNode, TextEditingController } from '@/uikit/text_editing';

/** The longest link to a social page or photo album. */
const socialLinkMaxLength = 200;

export interface SocialLinkInputProps {
  readonly controller: TextEditingController;
  readonly focusNode?: FocusNode | null;
  readonly enabled: boolean;
  readonly testID?: string;
}

/** A link to the member's social page or photo album, shown to other members. */
export function SocialLinkInput({ controller, focusNode, enabled, testID }: SocialLinkInputProps) {
  const s = useS();
  return (
    <TextInput
      testID={testID ?? 'social_link_input'}
      controller={controller}
      labelText={s.socialNetworks}
      maxLength={socialLinkMaxLength}
      // The name's message, with the link's own limit: there is no separate text for links.
      lengthErrorText={s.tooLongName(socialLinkMaxLength)}
      onlyLatin
      textCapitalization="none"
      keyboardType="url"
      focusNode={focusNode}
      enabled={enabled}
    />
  );
}
