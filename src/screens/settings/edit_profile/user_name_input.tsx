import { Keyboard } from 'react-native';

import { useS } from '@/localization/localization_provider';
import { TextInput, type Validator } from '@/uikit/inputs';
import type { FocusNode, TextEditingController } from '@/uikit/text_editing';

/** The longest name: it stands on the first line of a postal address. */
const userNameMaxLength = 30;

export interface UserNameInputProps {
  readonly controller: TextEditingController;
  /** Where submitting moves the focus; without one the keyboard closes. */
  readonly nextFocus?: FocusNode | null;
  readonly validator?: Validator;
  readonly enabled: boolean;
  readonly testID?: string;
}

/** The member's name, in Latin letters, as other members and the post office read it. */
export function UserNameInput({ controller, nextFocus, validator, enabled, testID }: UserNameInputProps) {
  const s = useS();
  return (
    <TextInput
      testID={testID ?? 'user_name_input'}
      controller={controller}
      accessibilityLabel={s.name}
      maxLength={userNameMaxLength}
      lengthErrorText={s.tooLongName(userNameMaxLength)}
      validator={validator}
      onlyLatin
      textCapitalization="words"
      textInputAction="next"
      onFieldSubmitted={() => {
        if (nextFocus != null) nextFocus.requestFocus();
        else Keyboard.dismiss();
      }}
      enabled={enabled}
    />
  );
}
