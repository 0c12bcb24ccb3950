/**
 * The member's postal name, social link and address inputs, as the administration's editor uses them:
 * the same limits, Latin-only filter and length messages the member's own screens apply.
 */
import { useS } from '@/localization/localization_provider';
import { TextInput, type Validator } from '@/uikit/inputs';
import type { TextEditingController } from '@/uikit/text_editing';

/**
 * The validator is optional, so an input can be used with its length limit and Latin filter alone.
 * The controller belongs to the caller: these components only pass it on and never dispose of it.
 */
interface InputProps {
  controller: TextEditingController;
  validator?: Validator;
  enabled: boolean;
  testID?: string;
}

/**
 * The limit of 30 appears twice, once for the field and once inside the message, and both must
 * change together or the message will name the wrong length.
 */
export function AdminUserNameInput({ controller, validator, enabled, testID }: InputProps) {
  const s = useS();
  return (
    <TextInput
      testID={testID}
      controller={controller}
      maxLength={30}
      lengthErrorText={s.tooLongName(30)}
      onlyLatin
      validator={validator}
      textCapitalization="words"
      textInputAction="next"
      enabled={enabled}
    />
  );
}

/**
 * Omit takes the validator out of the accepted props, so passing one is a type error instead of
 * being silently ignored.
 */
export function AdminSocialLinkInput({ controller, enabled, testID }: Omit<InputProps, 'validator'>) {
  const s = useS();
  return (
    <TextInput
      testID={testID}
      controller={controller}
      labelText={s.socialNetworks}
      maxLength={200}
      lengthErrorText={s.tooLongName(200)}
      onlyLatin
      keyboardType="url"
      enabled={enabled}
    />
  );
}

/**
 * Common body of the four address inputs. Each wrapper supplies its own label, limit and already
 * formatted message, so this component needs no localization of its own.
 */
function AddressPartInput({
  controller,
  validator,
  enabled,
  testID,
  label,
  maxLength,
  lengthErrorText,
}: InputProps & { label: string; maxLength: number; lengthErrorText: string }) {
  return (
    <TextInput
      testID={testID}
      controller={controller}
      labelText={label}
      maxLength={maxLength}
      lengthErrorText={lengthErrorText}
      onlyLatin
      validator={validator}
      enabled={enabled}
    />
  );
}

/**
 * The caller's props are spread first, so the label, limit and message set after them take
 * precedence.
 */
export function AdminCityInput(props: InputProps) {
  const s = useS();
  return <AddressPartInput {...props} label={s.city} maxLength={100} lengthErrorText={s.tooLongCity(100)} />;
}

export function AdminRegionInput(props: InputProps) {
  const s = useS();
  return (
    <AddressPartInput {...props} label={s.region} maxLength={100} lengthErrorText={s.tooLongRegion(100)} />
  );
}

export function AdminAddressInput(props: InputProps) {
  const s = useS();
  return (
    <AddressPartInput {...props} label={s.street} maxLength={200} lengthErrorText={s.tooLongAddress(200)} />
  );
}

/**
 * Follows the city input's pattern with a limit of 50, repeated in the message.
 */
export function AdminZipCodeInput(props: InputProps) {
  const s = useS();
  return (
    <AddressPartInput {...props} label={s.zipCode} maxLength={50} lengthErrorText={s.tooLongZipCode(50)} />
  );
}
