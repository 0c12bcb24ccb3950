import { useS } from '@/localization/localization_provider';
import { TextInput, type Validator } from '@/uikit/inputs';
import type { TextEditingController } from '@/uikit/text_editing';

export interface RegionInputProps {
  readonly controller: TextEditingController;
  readonly validator?: Validator;
  readonly enabled: boolean;
  readonly testID?: string;
}

/** Postal text, so Latin characters only: the post offices of every country must be able to read it. */
export function RegionInput({
  controller,
  validator,
  enabled,
  testID = 'address.form.region',
}: RegionInputProps) {
  const s = useS();
  return (
    <TextInput
      testID={testID}
      controller={controller}
      validator={validator}
      enabled={enabled}
      labelText={s.region}
      maxLength={100}
      lengthErrorText={s.tooLongRegion(100)}
      maxLines={1}
      onlyLatin
      textCapitalization="none"
    />
  );
}
