import { useS } from '@/localization/localization_provider';

import { PostalTextInput, type PostalTextInputProps } from './postal_text_input';

export type CityInputProps = PostalTextInputProps;

export function CityInput({ testID = 'address.form.city', ...props }: CityInputProps) {
  const s = useS();
  return (
    <PostalTextInput
      {...props}
      testID={testID}
      labelText={s.city}
      maxLength={100}
      lengthErrorText={s.tooLongCity(100)}
    />
  );
}
