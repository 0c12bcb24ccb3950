/**
 * The editing model the kit's inputs share: a value (text and selection), a controller the screen owns
 * (listen to it, read `text`, `dispose` it in the view state's `dispose`), a focus node, and input
 * formatters that decide which value a field keeps after an edit.
 *
 *   readonly comment = new TextEditingController();
 *   constructor() { super(); this.comment.addListener(this.refreshListener); }   // rebuild on typing
 *   override dispose() { this.comment.dispose(); super.dispose(); }
 */

export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
}

export function editingValue(text: string, selection?: TextSelection): TextEditingValue {
  return { text, selection: selection ?? { start: text.length, end: text.length } };
}

export function sameEditingValue(a: TextEditingValue, b: TextEditingValue): boolean {
  return a.text === b.text && a.selection.start === b.selection.start && a.selection.end === b.selection.end;
}

/** Decides which value a field keeps after an edit. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

type Listener = () => void;

export class TextEditingController {
  private _value: TextEditingValue;
  private readonly _listeners = new Set<Listener>();
  private _disposed = false;

  constructor(text = '') {
    this._value = editingValue(text);
  }

  get text(): string {
    return this._value.text;
  }

  set text(text: string) {
    this.value = editingValue(text);
  }

  get value(): TextEditingValue {
    return this._value;
  }

  set value(value: TextEditingValue) {
    if (sameEditingValue(value, this._value)) return;
    this._value = value;
    this.notifyListeners();
  }

  get selection(): TextSelection {
    return this._value.selection;
  }

  clear(): void {
    this.value = editingValue('');
  }

  addListener(listener: Listener): void {
    if (!this._disposed) this._listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this._listeners.delete(listener);
  }

  /** Drops every listener; the controller stays readable. */
  dispose(): void {
    this._disposed = true;
    this._listeners.clear();
  }

  get hasListeners(): boolean {
    return this._listeners.size > 0;
  }

  protected notifyListeners(): void {
    for (const l of [...this._listeners]) l();
  }
}

/** What a field gives its focus node to move the focus. */
export interface Focusable {
  focus(): void;
  blur(): void;
}

export class FocusNode {
  private _target: Focusable | null = null;
  private _hasFocus = false;
  private readonly _listeners = new Set<Listener>();

  get hasFocus(): boolean {
    return this._hasFocus;
  }

  requestFocus(): void {
    this._target?.focus();
  }

  unfocus(): void {
    this._target?.blur();
  }

  addListener(listener: Listener): void {
    this._listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this._listeners.delete(listener);
  }

  dispose(): void {
    this._listeners.clear();
    this._target = null;
  }

  /** @internal The field that carries this node. */
  attach(target: Focusable | null): void {
    this._target = target;
  }

  /** @internal */
  setFocused(focused: boolean): void {
    if (focused === this._hasFocus) return;
    this._hasFocus = focused;
    for (const l of [...this._listeners]) l();
  }
}
