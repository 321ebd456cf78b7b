/*
 * Checks the Input component through what a user or screen reader meets: underline and tint
 * colours, the hint, the ties between label, field and message, and the focus and blur handling.
 * The tests find the field by its label and reach the underlined row as its parent, so they depend
 * on that nesting.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { TextInput } from 'react-native';

import { COLOR_PRIMARY, ERROR_COLOR, INPUT_COLOR } from '@/utils/themeConstants';
import { Input, type InputProps } from './Input';

import { hostParent } from '@test/hostTree';

/**
 * Written out as numbers instead of being built with the helper the styles use, so the conversion
 * from hex is tested too. A change of the theme's primary or error colour must be repeated here.
 */
const FOCUS_TINT = 'rgba(107, 124, 101, 0.1)';
const ERROR_TINT = 'rgba(206, 44, 33, 0.1)';

/**
 * A function, so that each call looks the field up in the current tree after a focus or rerender.
 */
const field = () => screen.getByLabelText('Email');
// The underlined row is the field's direct parent.
const row = () => hostParent(field())!;

describe('Input', () => {
  // Columns after the name: props, whether to focus first, underline colour, field tint (undefined
  // for none) and whether the hint shows. The last row sets both states at once to prove that the
  // error colours beat the focus colours.
  it.each<[string, Partial<InputProps>, boolean, string, string | undefined, boolean]>([
    ['at rest', {}, false, INPUT_COLOR, undefined, false],
    ['focused', {}, true, COLOR_PRIMARY, FOCUS_TINT, false],
    ['invalid without a hint', { invalid: true }, false, ERROR_COLOR, ERROR_TINT, false],
    ['given a hint but valid', { hint: 'Required' }, false, INPUT_COLOR, undefined, false],
    ['invalid with a hint', { invalid: true, hint: 'Required' }, false, ERROR_COLOR, ERROR_TINT, true],
    ['invalid and focused', { invalid: true, hint: 'Required' }, true, ERROR_COLOR, ERROR_TINT, true],
  ])('%s', async (_, props, focus, underline, tint, hintShown) => {
    await renderAsync(<Input label="Email" {...props} />);
    if (focus) await fireEventAsync(field(), 'focus');

    expect(row()).toHaveStyle({ borderColor: underline });
    if (tint) expect(field()).toHaveStyle({ backgroundColor: tint });
    else expect(field()).not.toHaveStyle({ backgroundColor: expect.anything() });
    expect(screen.queryByText('Required') !== null).toBe(hintShown);
  });

  // The caller's style is merged after the field's own, property by property: a fontSize leaves
  // the tint alone, a backgroundColor replaces it.
  it.each([
    ['keeps the tints under a style without a background', { fontSize: 20 }, FOCUS_TINT],
    ['lets a style with a background hide the tints', { backgroundColor: 'white' }, 'white'],
  ])('%s', async (_, style, background) => {
    await renderAsync(<Input label="Email" style={style} />);
    await fireEventAsync(field(), 'focus');
    expect(field()).toHaveStyle({ backgroundColor: background });
  });

  it('ties the shown label to the field and reads the message of a failed rule with it', async () => {
    const { rerenderAsync } = await renderAsync(<Input label="Email" />);
    // The id is generated, so the test asks just for a string and then that the field points to
    // the same one.
    const labelId = screen.getByText('Email').props.nativeID;
    expect(labelId).toEqual(expect.any(String));
    expect(field()).toHaveProp('aria-labelledby', labelId);
    expect(field()).not.toHaveProp('accessibilityHint', expect.anything());

    await rerenderAsync(<Input label="Email" invalid hint="Required" />);
    const message = screen.getByText('Required');
    expect(message).toHaveProp('aria-live', 'polite');
    expect(field()).toHaveProp('accessibilityHint', 'Required');
    expect(field()).toHaveProp('aria-describedby', message.props.nativeID);
    expect(field()).toHaveProp('aria-invalid', true);
  });

  it('lets the caller replace the defaults of the text input', async () => {
    await renderAsync(<Input label="Email" />);
    expect(field()).toHaveProp('returnKeyType', 'next');
    // `screen` follows the latest render, so the lookup below finds this second field.
    await renderAsync(<Input label="Email" returnKeyType="done" />);
    expect(field()).toHaveProp('returnKeyType', 'done');
  });

  it('leaves the focused look before calling onBlur without arguments', async () => {
    const onBlur = jest.fn();
    await renderAsync(<Input label="Email" onBlur={onBlur} />);
    await fireEventAsync(field(), 'focus');
    await fireEventAsync(field(), 'blur', { nativeEvent: {} });
    // An empty argument list is part of the check: the blur above carries an event, and it must
    // not reach the handler.
    expect(onBlur).toHaveBeenCalledWith();
    expect(row()).toHaveStyle({ borderColor: INPUT_COLOR });
  });

  it('hands its reference to the text input so a form can move the focus', async () => {
    const ref = createRef<TextInput>();
    await renderAsync(<Input label="Email" ref={ref} />);
    expect(typeof ref.current?.focus).toBe('function');
  });
});
