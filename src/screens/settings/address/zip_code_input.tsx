import { useS } from '@/localization/localization_provider';

import { PostalTextInput, type PostalTextInputProps } from './postal_text_input';

export type ZipCodeInputProps = PostalTextInputProps;

export function ZipCodeInput({ testID = 'address.form.zip_code', ...props }: ZipCodeInputProps) {
  const s = useS();
  return (
    <PostalTextInput
      {...props}
      testID={testID}
      labelText={s.zipCode}
      maxLength={50}
      lengthErrorText={s.tooLongZipCode(50)}
    />
  );
}
