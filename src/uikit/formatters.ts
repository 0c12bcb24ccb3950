/**
 * The kit's input formatters. They never fail: they shorten or refuse an edit and say why in a snack bar.
 *
 * - `LengthLimitingTextInputFormatter(max)`: keeps at most `max` user-perceived characters; a full field
 *   refuses more, a longer paste is cut.
 * - `LengthLimitingTextInputFormatterWithError(max, ctx, errorText, snack)`: the same, and shows
 *   `errorText` whenever an edit goes over the limit.
 * - `LatinTextInputFormatter(ctx)`: keeps Latin letters (with À..ž), digits, tab, line feed, space and
 *   . , / < > ? ; : ! @ # $ % ^ & * ( ) - + ' _ ; removing anything shows `enterLatinChars`.
 * - `FilteringTextInputFormatter.digitsOnly` for number fields.
 */
import { DI } from '@/core/di';
import type { ViewContext } from '@/uikit/view_context';

import { characterLength, takeCharacters } from './characters';
import { SnackService } from './snack_service';
import {
  editingValue,
  sameEditingValue,
  type TextEditingValue,
  type TextInputFormatter,
} from './text_editing';

type SnackContext = Pick<ViewContext, 'snackMessenger' | 's'>;

function clampSelection(value: TextEditingValue): TextEditingValue {
  const n = value.text.length;
  const start = Math.min(Math.max(0, value.selection.start), n);
  const end = Math.min(Math.max(0, value.selection.end), n);
  return { text: value.text, selection: { start, end } };
}

export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number | null | undefined) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const max = this.maxLength;
    if (max == null || max <= 0 || characterLength(newValue.text) <= max) return newValue;
    const oldCollapsed = oldValue.selection.start === oldValue.selection.end;
    if (characterLength(oldValue.text) === max && oldCollapsed) return oldValue;
    const text = takeCharacters(newValue.text, max);
    return clampSelection({ text, selection: newValue.selection });
  }
}

export class LengthLimitingTextInputFormatterWithError extends LengthLimitingTextInputFormatter {
  constructor(
    maxLength: number | null | undefined,
    private readonly context: SnackContext,
    readonly errorText: string | null | undefined,
    private readonly snackService: SnackService = DI.get(SnackService),
  ) {
    super(maxLength);
  }

  override formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const max = this.maxLength;
    if (max != null && max > 0 && this.errorText != null && characterLength(newValue.text) > max) {
      this.snackService.show(this.context, this.errorText);
    }
    return super.formatEditUpdate(oldValue, newValue);
  }
}

/** Removes every character a filter does not allow, moving the selection with the text. */
export class FilteringTextInputFormatter implements TextInputFormatter {
  /** `disallowed` must be a global pattern matching one character to remove. */
  constructor(private readonly disallowed: RegExp) {}

  static readonly digitsOnly = new FilteringTextInputFormatter(/[^0-9]/g);

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return filterValue(newValue, this.disallowed);
  }
}

function filterValue(value: TextEditingValue, disallowed: RegExp): TextEditingValue {
  const { text, selection } = value;
  let out = '';
  let start = selection.start;
  let end = selection.end;
  let i = 0;
  for (const ch of Array.from(text)) {
    disallowed.lastIndex = 0;
    if (disallowed.test(ch)) {
      if (i < selection.start) start -= ch.length;
      if (i < selection.end) end -= ch.length;
    } else {
      out += ch;
    }
    i += ch.length;
  }
  return clampSelection({ text: out, selection: { start, end } });
}

/** Characters outside the allowed set; written without the `u` flag, one character per match. */
const nonLatinCharacter = /[^a-zA-Z0-9\u00C0-\u017E\t\n .,/<>?;:!@#$%^&*()\-+'_]/g;

export class LatinTextInputFormatter implements TextInputFormatter {
  constructor(
    private readonly context: SnackContext,
    private readonly snackService: SnackService = DI.get(SnackService),
  ) {}

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const filtered = filterValue(newValue, nonLatinCharacter);
    if (!sameEditingValue(filtered, clampSelection(newValue))) {
      this.snackService.show(this.context, this.context.s.enterLatinChars);
    }
    return filtered;
  }
}

/** Runs formatters in order over one edit. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  let value = newValue;
  for (const f of formatters) value = f.formatEditUpdate(oldValue, value);
  return value;
}

/** The value an RN text change gives: the new text with the cursor after the edit. */
export function valueAfterChange(oldValue: TextEditingValue, text: string): TextEditingValue {
  const delta = text.length - oldValue.text.length;
  const cursor = Math.max(0, Math.min(text.length, oldValue.selection.end + delta));
  return editingValue(text, { start: cursor, end: cursor });
}
