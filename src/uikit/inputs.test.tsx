import { act, fireEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { renderView } from '@/test_utils/render_view';

import { createFormKey, Form } from './form';
import { SearchTextField, SimpleTextField, TextInput } from './inputs';
import { FocusNode, TextEditingController } from './text_editing';

describe('TextInput', () => {
  it.each([
    { message: 'Name is too long', shown: 'Name is too long' },
    { message: null, shown: null },
  ])('refuses a 201st character of a full 200 field (message: $message)', ({ message, shown }) => {
    const controller = new TextEditingController('a'.repeat(200));
    const view = renderView(
      <TextInput controller={controller} maxLength={200} lengthErrorText={message} labelText="Name" />,
    );
    fireEvent.changeText(view.getByTestId('text_input.field'), 'a'.repeat(200) + 'b');
    expect(controller.text).toHaveLength(200);
    expect(view.snackText()).toBe(shown);
  });

  it('filters non-Latin text and says so', () => {
    const controller = new TextEditingController('');
    const view = renderView(
      <TextInput controller={controller} maxLength={30} onlyLatin lengthErrorText="Too long" />,
    );
    fireEvent.changeText(view.getByTestId('text_input.field'), 'Привет');
    expect(controller.text).toBe('');
    expect(view.snackText()).toBe('Please enter only Latin characters');
    fireEvent.changeText(view.getByTestId('text_input.field'), 'Æø 1');
    expect(controller.text).toBe('Æø 1');
  });

  it.each([
    { maxLines: 3, counter: '0/500' },
    { maxLines: 1, counter: null },
  ])('a $maxLines-line field of 500 shows counter $counter', ({ maxLines, counter }) => {
    const view = renderView(
      <TextInput controller={new TextEditingController()} maxLength={500} maxLines={maxLines} />,
    );
    if (counter == null) expect(view.queryByTestId('text_input.counter')).toBeNull();
    else expect(view.getByTestId('text_input.counter')).toHaveTextContent(counter);
  });

  it('shows the validator answer when the form validates', () => {
    const key = createFormKey();
    const view = renderView(
      <Form formKey={key}>
        <TextInput
          controller={new TextEditingController()}
          validator={(v) => (v === '' ? 'Required' : null)}
        />
      </Form>,
    );
    let valid = true;
    act(() => {
      valid = key.current!.validate();
    });
    expect(valid).toBe(false);
    expect(view.getByTestId('text_input.error')).toHaveTextContent('Required');
  });
});

describe('SimpleTextField', () => {
  it('shows its counter and limits the length', () => {
    const controller = new TextEditingController();
    const view = renderView(<SimpleTextField controller={controller} maxLength={10} />);
    expect(view.getByTestId('simple_text_field.counter')).toHaveTextContent('0/10');
    fireEvent.changeText(view.getByTestId('simple_text_field.field'), '123456789012');
    expect(controller.text).toBe('1234567890');
    expect(view.getByTestId('simple_text_field.counter')).toHaveTextContent('10/10');
  });

  it('moves the focus on when submitted, or closes the keyboard, then calls onSubmitted', () => {
    const next = new FocusNode();
    const requested = jest.spyOn(next, 'requestFocus');
    const submitted: string[] = [];
    const view = renderView(
      <View>
        <SimpleTextField
          testID="a"
          controller={new TextEditingController('me@x.org')}
          nextFocus={next}
          onSubmitted={(t) => submitted.push(`a:${t}`)}
        />
        <SimpleTextField
          testID="b"
          controller={new TextEditingController('pw')}
          focusNode={next}
          onSubmitted={(t) => submitted.push(`b:${t}`)}
        />
      </View>,
    );
    fireEvent(view.getByTestId('a.field'), 'submitEditing');
    expect(requested).toHaveBeenCalledTimes(1);
    fireEvent(view.getByTestId('b.field'), 'submitEditing');
    expect(submitted).toEqual(['a:me@x.org', 'b:pw']);
  });
});

describe('SearchTextField', () => {
  function Host({ controller, onClear }: { controller: TextEditingController; onClear: () => void }) {
    const [, setN] = useState(0);
    // The host rebuilds on every change, as screens do with `refresh` as the listener.
    useState(() => controller.addListener(() => setN((n) => n + 1)));
    return <SearchTextField controller={controller} labelText="Search" onClear={onClear} />;
  }

  it('shows the clear button only while there is text; it clears and calls onClear once', () => {
    const controller = new TextEditingController();
    const onClear = jest.fn();
    const view = renderView(<Host controller={controller} onClear={onClear} />);
    expect(view.queryByTestId('search_text_field.clear')).toBeNull();
    fireEvent.changeText(view.getByTestId('search_text_field.field'), 'Ber');
    fireEvent.press(view.getByTestId('search_text_field.clear'));
    expect(controller.text).toBe('');
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(view.queryByTestId('search_text_field.clear')).toBeNull();
  });

  it('with text beside them, its icons keep their size: the text gives way', () => {
    const controller = new TextEditingController('Wrocław');
    const view = renderView(<Host controller={controller} onClear={() => {}} />);
    for (const [icon, size] of [
      ['search_text_field.icon', 18],
      ['search_text_field.clear.icon', 16],
    ] as const) {
      expect(StyleSheet.flatten(view.getByTestId(icon).props.style)).toMatchObject({
        width: size,
        height: size,
        flexShrink: 0,
      });
    }
    expect(StyleSheet.flatten(view.getByTestId('search_text_field.clear').props.style)).toMatchObject({
      flexShrink: 0,
    });
    expect(StyleSheet.flatten(view.getByTestId('search_text_field.field').props.style)).toMatchObject({
      flex: 1,
      minWidth: 0,
    });
  });
});
