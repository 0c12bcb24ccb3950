import { useS } from '@/localization/localization_provider';

import { PostalTextInput, type PostalTextInputProps } from './postal_text_input';

export type AddressInputProps = PostalTextInputProps;

export function AddressInput({ testID = 'address.form.street', ...props }: AddressInputProps) {
  const s = useS();
  return (
    <PostalTextInput
      {...props}
      testID={testID}
      labelText={s.street}
      maxLength={200}
      lengthErrorText={s.tooLongAddress(200)}
    />
  );
}
