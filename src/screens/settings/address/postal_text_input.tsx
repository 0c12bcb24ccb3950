import { TextInput, type Validator } from '@/uikit/inputs';
import type { TextEditingController } from '@/uikit/text_editing';

/** What a screen gives each line of the postal address. */
export interface PostalTextInputProps {
  readonly controller: TextEditingController;
  readonly validator?: Validator;
  readonly enabled: boolean;
  readonly testID?: string;
}

export interface PostalTextInputFieldProps extends PostalTextInputProps {
  readonly testID: string;
  readonly labelText: string;
  readonly maxLength: number;
  /** Shown when an edit is cut at `maxLength`. */
  readonly lengthErrorText: string;
}

/** Postal text, so Latin characters only: the post offices of every country must be able to read it. */
export function PostalTextInput({
  controller,
  validator,
  enabled,
  testID,
  labelText,
  maxLength,
  lengthErrorText,
}: PostalTextInputFieldProps) {
  return (
    <TextInput
      testID={testID}
      controller={controller}
      validator={validator}
      enabled={enabled}
      labelText={labelText}
      maxLength={maxLength}
      lengthErrorText={lengthErrorText}
      maxLines={1}
      onlyLatin
      textCapitalization="none"
    />
  );
}
