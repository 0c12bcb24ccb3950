import { useS } from '@/localization/localization_provider';
import { TextInput, type Validator } from '@/uikit/inputs';
import type { TextEditingController } from '@/uikit/text_editing';

export interface CityInputProps {
  readonly controller: TextEditingController;
  readonly validator?: Validator;
  readonly enabled: boolean;
  readonly testID?: string;
}

/** Postal text, so Latin characters only: the post offices of every country must be able to read it. */
export function CityInput({ controller, validator, enabled, testID = 'address.form.city' }: CityInputProps) {
  const s = useS();
  return (
    <TextInput
      testID={testID}
      controller={controller}
      validator={validator}
      enabled={enabled}
      labelText={s.city}
      maxLength={100}
      lengthErrorText={s.tooLongCity(100)}
      maxLines={1}
      onlyLatin
      textCapitalization="none"
    />
  );
}
