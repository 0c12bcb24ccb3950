import { useS } from '@/localization/localization_provider';

import { PostalTextInput, type PostalTextInputProps } from './postal_text_input';

export type RegionInputProps = PostalTextInputProps;

export function RegionInput({ testID = 'address.form.region', ...props }: RegionInputProps) {
  const s = useS();
  return (
    <PostalTextInput
      {...props}
      testID={testID}
      labelText={s.region}
      maxLength={100}
      lengthErrorText={s.tooLongRegion(100)}
    />
  );
}
