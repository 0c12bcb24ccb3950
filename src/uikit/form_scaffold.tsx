/**
 * The frame of a screen that is one form with one save button: the scaffold, the form around a scrolling
 * column of fields, and the column's tail (the space, then the button that turns into the spinner while
 * the save runs, then anything the screen shows below it).
 *
 *   <FormScaffold scaffoldKey={state.scaffoldKey} appBar={...} formKey={state._formKey}
 *     listTestID="email.form" isBusy={state.isLoading} onSave={() => ...}>
 *     ...fields
 *   </FormScaffold>
 *
 * The button reads "Save"; its ids follow the column's: "email.form.save.button", and
 * "email.form.indicator" for the spinner.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useS } from '@/localization/localization_provider';

import { BusyButton } from './buttons';
import { Form, type FormKey } from './form';
import { OffsetSpace, OffsetValue } from './offset';
import { Scaffold } from './scaffold';
import { HideKeyboardOnTap } from './small_elements';
import type { ScaffoldKey } from './snack_service';

export interface FormScaffoldProps {
  scaffoldKey: ScaffoldKey;
  appBar: ReactNode;
  formKey: FormKey;
  /** The scrolling column's id, which the save button's ids start with. */
  listTestID: string;
  /** While true the save runs, and the spinner stands in the button's place. */
  isBusy: boolean;
  onSave: () => void;
  /** Shown below the save button. */
  footer?: ReactNode;
  /** The column's padding; the form screens' usual one when not given. */
  contentStyle?: StyleProp<ViewStyle>;
  /** Whether the column bounces even when it fits. */
  alwaysBounce?: boolean;
  /** Whether a tap beside the fields closes the keyboard; a screen without it keeps the keyboard open. */
  hideKeyboardOnTap?: boolean;
  children: ReactNode;
}

export function FormScaffold({
  scaffoldKey,
  appBar,
  formKey,
  listTestID,
  isBusy,
  onSave,
  footer,
  contentStyle,
  alwaysBounce = false,
  hideKeyboardOnTap = true,
  children,
}: FormScaffoldProps) {
  const s = useS();
  const form = (
    <Form formKey={formKey}>
      <ScrollView
        testID={listTestID}
        {...(alwaysBounce ? { bounces: true, alwaysBounceVertical: true } : null)}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={contentStyle ?? styles.content}
      >
        {children}
        <OffsetSpace height={OffsetValue.medium} />
        <OffsetSpace height={OffsetValue.verySmall} />
        <BusyButton
          isBusy={isBusy}
          indicatorTestID={`${listTestID}.indicator`}
          testID={`${listTestID}.save.button`}
          text={s.save}
          onPressed={onSave}
        />
        {footer}
      </ScrollView>
    </Form>
  );
  return (
    <Scaffold scaffoldKey={scaffoldKey} appBar={appBar}>
      {hideKeyboardOnTap ? <HideKeyboardOnTap>{form}</HideKeyboardOnTap> : form}
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
});
