/**
 * The kit's three inputs. Screens own the controllers and focus nodes they pass in.
 *
 *   <TextInput controller={state.name} maxLength={30} labelText={s.name} onlyLatin lengthErrorText={s.tooLongName(30)}
 *     validator={(v) => (v.trim() === '' ? s.emptyField : null)} maxLines={1} testID="edit_profile.form.name" />
 *   <SimpleTextField controller={state.email} labelText={s.email} maxLength={100} nextFocus={state.passwordFocus} />
 *   <SearchTextField controller={state.query} labelText={s.search} onClear={() => state.refresh()} />
 *
 * Every edit goes through the formatters before the controller takes it: the length limit first (with its
 * warning when a message is given), then the Latin filter. Multi-line `TextInput`s and every
 * `SimpleTextField` with `maxLength` show a counter "n/max" in user-perceived characters.
 */
// Controllers, focus nodes and keys are the screen's own mutable objects, shared on purpose.
/* eslint-disable react-hooks/immutability */
import { useCallback, useEffect, useId, useMemo, useReducer, useRef, useState } from 'react';
import {
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput as RNTextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextStyle,
} from 'react-native';

import { DI } from '@/core/di';
import { useViewContext } from '@/uikit/view_context';

import { characterLength } from './characters';
import { useFormField, type FormFieldHandle } from './form';
import {
  applyFormatters,
  LatinTextInputFormatter,
  LengthLimitingTextInputFormatter,
  LengthLimitingTextInputFormatterWithError,
  valueAfterChange,
} from './formatters';
import { KitIcon, type KitIconName } from './kit_icon';
import { usePlatformWords } from './platform_words';
import { SnackService } from './snack_service';
import {
  editingValue,
  type FocusNode,
  type TextEditingController,
  type TextInputFormatter,
} from './text_editing';
import { argb, font, KitColors } from './theme';

export type Validator = (value: string) => string | null | undefined;
export type TextCapitalization = 'none' | 'sentences' | 'words' | 'characters';

const labelColor = 'rgba(0,0,0,0.38)';
const errorColor = argb(0xffd32f2f);

/** Re-renders when the controller changes. */
function useControllerText(controller: TextEditingController): string {
  const [, bump] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    controller.addListener(bump);
    return () => controller.removeListener(bump);
  }, [controller]);
  return controller.text;
}

function useValidation(controller: TextEditingController, validator?: Validator) {
  const [error, setError] = useState<string | null>(null);
  const handle = useMemo<FormFieldHandle>(
    () => ({
      validate: () => {
        const answer = validator?.(controller.text) ?? null;
        setError(answer);
        return answer == null;
      },
      reset: () => setError(null),
    }),
    [controller, validator],
  );
  useFormField(handle);
  return error;
}

function useFocusBinding(focusNode: FocusNode | null | undefined) {
  const ref = useRef<RNTextInput>(null);
  const [focused, setFocused] = useState(false);
  useEffect(() => {
    if (focusNode == null) return undefined;
    focusNode.attach({ focus: () => ref.current?.focus(), blur: () => ref.current?.blur() });
    return () => focusNode.attach(null);
  }, [focusNode]);
  const onFocus = useCallback(() => {
    setFocused(true);
    focusNode?.setFocused(true);
  }, [focusNode]);
  const onBlur = useCallback(() => {
    setFocused(false);
    focusNode?.setFocused(false);
  }, [focusNode]);
  return { ref, focused, onFocus, onBlur };
}

/**
 * Takes a moved cursor or selection into the controller, so its listeners hear it as a change. A
 * selection past the controller's text belongs to an edit whose text has not arrived yet and is left to it.
 */
function moveSelection(controller: TextEditingController, selection: { start: number; end: number }) {
  const { text } = controller;
  if (selection.start < 0 || selection.end > text.length || selection.start > selection.end) return;
  controller.value = editingValue(text, { start: selection.start, end: selection.end });
}

function autoCapitalize(c: TextCapitalization | undefined) {
  return c ?? 'none';
}

export interface TextInputProps {
  controller: TextEditingController;
  maxLength?: number | null;
  labelText?: string | null;
  validator?: Validator;
  maxLines?: number;
  keyboardType?: KeyboardTypeOptions;
  onlyLatin?: boolean;
  lengthErrorText?: string | null;
  focusNode?: FocusNode | null;
  onFieldSubmitted?: ((text: string) => void) | null;
  textInputAction?: ReturnKeyTypeOptions;
  textCapitalization?: TextCapitalization;
  enabled?: boolean;
  /** The field's spoken name where it draws no label (a header above it says what it takes). */
  accessibilityLabel?: string | null;
  testID?: string;
}

/** The outlined form field. */
export function TextInput({
  controller,
  maxLength,
  labelText,
  validator,
  maxLines = 1,
  keyboardType,
  onlyLatin = false,
  lengthErrorText,
  focusNode,
  onFieldSubmitted,
  textInputAction,
  textCapitalization = 'none',
  enabled = true,
  accessibilityLabel,
  testID = 'text_input',
}: TextInputProps) {
  const ctx = useViewContext();
  const text = useControllerText(controller);
  const [, forceDraw] = useReducer((n: number) => n + 1, 0);
  const error = useValidation(controller, validator);
  const { ref, focused, onFocus, onBlur } = useFocusBinding(focusNode);
  const labelId = useId();
  const multiline = maxLines > 1;

  // Made anew at every build, as the field's configuration may change between builds.
  const formatters: TextInputFormatter[] = [
    lengthErrorText == null
      ? new LengthLimitingTextInputFormatter(maxLength)
      : new LengthLimitingTextInputFormatterWithError(maxLength, ctx, lengthErrorText, DI.get(SnackService)),
  ];
  if (onlyLatin) formatters.push(new LatinTextInputFormatter(ctx, DI.get(SnackService)));

  const floated = focused || text !== '';
  return (
    <View testID={testID} style={styles.fieldBlock}>
      <View
        style={[
          styles.outlined,
          focused && styles.outlinedFocused,
          error != null && styles.outlinedError,
          !enabled && styles.disabled,
        ]}
      >
        {labelText != null ? (
          <Text
            testID={`${testID}.label`}
            style={[styles.outlinedLabel, floated ? styles.outlinedLabelFloated : null]}
            pointerEvents="none"
            nativeID={labelId}
          >
            {labelText}
          </Text>
        ) : null}
        <RNTextInput
          ref={ref}
          testID={`${testID}.field`}
          // Named by its drawn label where the platform can point at it, by the label's text elsewhere.
          accessibilityLabel={labelText ?? accessibilityLabel ?? undefined}
          aria-labelledby={labelText != null ? labelId : undefined}
          value={text}
          editable={enabled}
          multiline={multiline}
          numberOfLines={multiline ? maxLines : 1}
          keyboardType={keyboardType}
          autoCapitalize={autoCapitalize(textCapitalization)}
          returnKeyType={textInputAction}
          submitBehavior={multiline ? 'newline' : 'blurAndSubmit'}
          onFocus={onFocus}
          onBlur={onBlur}
          onChangeText={(next) => {
            const old = controller.value;
            controller.value = applyFormatters(formatters, old, valueAfterChange(old, next));
            // A refused or shortened edit: draw again so the field shows the kept text.
            if (controller.text !== next) forceDraw();
          }}
          onSelectionChange={(event) => moveSelection(controller, event.nativeEvent.selection)}
          onSubmitEditing={() => onFieldSubmitted?.(controller.text)}
          style={[styles.input, multiline && { minHeight: 20 * maxLines, textAlignVertical: 'top' }]}
        />
      </View>
      {error != null ? (
        <Text testID={`${testID}.error`} numberOfLines={5} style={styles.error}>
          {error}
        </Text>
      ) : null}
      {multiline && maxLength != null && maxLength > 0 ? (
        <Text testID={`${testID}.counter`} style={styles.counter}>
          {`${characterLength(text)}/${maxLength}`}
        </Text>
      ) : null}
    </View>
  );
}

export interface SimpleTextFieldProps {
  controller: TextEditingController;
  labelText?: string | null;
  validator?: Validator;
  focusNode?: FocusNode | null;
  nextFocus?: FocusNode | null;
  obscureText?: boolean;
  autofocus?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number | null;
  onSubmitted?: ((text: string) => void) | null;
  inputFormatters?: readonly TextInputFormatter[] | null;
  initialValue?: string | null;
  /** The field's spoken name where it draws no label (a screen text beside it says what it takes). */
  accessibilityLabel?: string | null;
  /** False for a field that only shows a value inside a control of its own, so no second stop is met. */
  focusable?: boolean;
  testID?: string;
}

/** The underlined form field; submitting moves the focus on (or closes the keyboard), then `onSubmitted`. */
export function SimpleTextField({
  controller,
  labelText,
  validator,
  focusNode,
  nextFocus,
  obscureText = false,
  autofocus = false,
  keyboardType,
  maxLength,
  onSubmitted,
  inputFormatters,
  initialValue,
  accessibilityLabel,
  focusable = true,
  testID = 'simple_text_field',
}: SimpleTextFieldProps) {
  const [seeded] = useState(() => {
    if (initialValue != null && controller.text === '') controller.text = initialValue;
    return true;
  });
  void seeded;
  const text = useControllerText(controller);
  const [, forceDraw] = useReducer((n: number) => n + 1, 0);
  const error = useValidation(controller, validator);
  const { ref, focused, onFocus, onBlur } = useFocusBinding(focusNode);
  const labelId = useId();
  const formatters: TextInputFormatter[] = [...(inputFormatters ?? [])];
  if (maxLength != null && maxLength > 0) formatters.push(new LengthLimitingTextInputFormatter(maxLength));
  const floated = focused || text !== '';
  return (
    <View testID={testID} style={styles.fieldBlock}>
      <View
        style={[
          styles.underlined,
          focused && styles.underlinedFocused,
          error != null && styles.underlinedError,
        ]}
      >
        {labelText != null ? (
          <Text
            testID={`${testID}.label`}
            pointerEvents="none"
            nativeID={labelId}
            style={[styles.underlinedLabel, floated ? styles.underlinedLabelFloated : null]}
          >
            {labelText}
          </Text>
        ) : null}
        <RNTextInput
          ref={ref}
          testID={`${testID}.field`}
          accessibilityLabel={labelText ?? accessibilityLabel ?? undefined}
          aria-labelledby={labelText != null ? labelId : undefined}
          value={text}
          focusable={focusable}
          secureTextEntry={obscureText}
          autoFocus={autofocus}
          keyboardType={keyboardType}
          autoCapitalize="none"
          returnKeyType="next"
          submitBehavior="submit"
          onFocus={onFocus}
          onBlur={onBlur}
          onChangeText={(next) => {
            const old = controller.value;
            controller.value = applyFormatters(formatters, old, valueAfterChange(old, next));
            // A refused or shortened edit: draw again so the field shows the kept text.
            if (controller.text !== next) forceDraw();
          }}
          onSubmitEditing={() => {
            if (nextFocus != null) nextFocus.requestFocus();
            else {
              ref.current?.blur();
              Keyboard.dismiss();
            }
            onSubmitted?.(controller.text);
          }}
          style={styles.input}
        />
      </View>
      <View style={styles.underRow}>
        <Text testID={error != null ? `${testID}.error` : undefined} numberOfLines={2} style={styles.error}>
          {error ?? ''}
        </Text>
        {maxLength != null && maxLength > 0 ? (
          <Text testID={`${testID}.counter`} style={styles.counter}>
            {`${characterLength(text)}/${maxLength}`}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

export interface SearchTextFieldProps {
  controller: TextEditingController;
  labelText?: string | null;
  onClear?: (() => void) | null;
  enabled?: boolean;
  testID?: string;
}

/**
 * The small filled search box. It shows the controller's text, so a text the screen puts there shows too;
 * the clear button follows it.
 */
export function SearchTextField({
  controller,
  labelText,
  onClear,
  enabled = true,
  testID = 'search_text_field',
}: SearchTextFieldProps) {
  const ref = useRef<RNTextInput>(null);
  const words = usePlatformWords();
  const text = useControllerText(controller);
  const [focused, setFocused] = useState(false);
  const hasText = text !== '';
  return (
    <View testID={testID} style={styles.searchOuter}>
      <View
        style={[
          styles.searchBox,
          { backgroundColor: argb(enabled ? KitColors.searchFill : KitColors.background) },
          focused && styles.searchBoxFocused,
        ]}
      >
        <FieldIcon name="search" size={18} testID={`${testID}.icon`} />
        <RNTextInput
          ref={ref}
          testID={`${testID}.field`}
          value={text}
          editable={enabled}
          keyboardType="default"
          placeholder={labelText ?? undefined}
          accessibilityLabel={labelText ?? words.search}
          placeholderTextColor={argb(KitColors.grey)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onChangeText={(next) => {
            controller.text = next;
          }}
          style={styles.searchInput}
        />
        {hasText ? (
          <Pressable
            testID={`${testID}.clear`}
            accessibilityRole="button"
            accessibilityLabel={words.clear}
            style={styles.clear}
            onPress={() => {
              ref.current?.blur();
              Keyboard.dismiss();
              ref.current?.clear();
              controller.clear();
              onClear?.();
            }}
          >
            <FieldIcon name="clear" size={16} testID={`${testID}.clear.icon`} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * An icon in a field's row. It keeps its size however little room the text leaves: the text is what
 * gives way (a drawing in a browser's flex row would otherwise shrink with it, to a sliver).
 */
function FieldIcon({ name, size, testID }: { name: KitIconName; size: number; testID: string }) {
  return (
    <View testID={testID} style={[styles.fieldIcon, { width: size, height: size }]}>
      <KitIcon name={name} size={size} color={argb(KitColors.grey)} />
    </View>
  );
}

// The kit draws the focus on the field's own frame; the browser's ring would stand inside it as well.
const ownFocusFrame: TextStyle =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {};

const styles = StyleSheet.create({
  fieldBlock: { alignSelf: 'stretch' },
  outlined: {
    borderWidth: 1,
    borderColor: argb(KitColors.black),
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingTop: 16,
    paddingBottom: 8,
    minHeight: 56,
    justifyContent: 'center',
  },
  outlinedFocused: { borderWidth: 2, borderColor: argb(KitColors.orange), paddingHorizontal: 11 },
  outlinedError: { borderColor: errorColor },
  disabled: { opacity: 0.5 },
  outlinedLabel: { position: 'absolute', left: 12, top: 18, fontSize: 16, color: labelColor, ...font(400) },
  outlinedLabelFloated: { top: 4, fontSize: 12 },
  input: { fontSize: 16, color: argb(KitColors.bodyText), padding: 0, ...font(400), ...ownFocusFrame },
  underlined: {
    borderBottomWidth: 1,
    borderBottomColor: argb(KitColors.black),
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    paddingTop: 18,
    paddingBottom: 6,
  },
  underlinedFocused: { borderBottomWidth: 2, borderBottomColor: argb(KitColors.orange) },
  underlinedError: { borderBottomColor: errorColor },
  underlinedLabel: { position: 'absolute', left: 0, top: 20, fontSize: 16, color: labelColor, ...font(400) },
  underlinedLabelFloated: { top: 0, fontSize: 12 },
  underRow: { flexDirection: 'row', alignItems: 'flex-start' },
  error: { flex: 1, color: errorColor, fontSize: 12, marginTop: 4, ...font(400) },
  counter: {
    marginLeft: 'auto',
    fontSize: 12,
    color: 'rgba(0,0,0,0.6)',
    marginTop: 4,
    textAlign: 'right',
    ...font(400),
  },
  searchOuter: { paddingHorizontal: 16 },
  searchBox: {
    height: 32,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: 'transparent',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 8,
  },
  searchBoxFocused: { borderColor: argb(KitColors.orange) },
  searchInput: {
    flex: 1,
    // An input's own minimum width is that of some twenty characters; here the row decides.
    minWidth: 0,
    height: 30,
    padding: 0,
    marginLeft: 6,
    fontSize: 16,
    ...font(400),
    ...ownFocusFrame,
  },
  clear: { padding: 4, marginRight: 4, flexShrink: 0 },
  fieldIcon: { flexShrink: 0 },
});
