/*
 * Renders the icons exported by the index and reads the resulting native tree: sizes, viewBox
 * numbers, paint and the style of the surrounding circle. The helpers at the top find the Svg node
 * behind a testID, collect its paths and flatten its parent's style, and the tests below compare
 * those with literal values. Press tests go through the accessible role and name instead, so they
 * also prove what a screen reader is told.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Pressable, processColor, StyleSheet } from 'react-native';
import type { ReactElement } from 'react';

import { hostChildren, hostParent } from '@test/hostTree';

import * as iconsIndex from './index';
import {
  Camera,
  Checkmark,
  Close,
  Email,
  Fab,
  Info,
  MaterialGlyph,
  SimpleLineGlyph,
  TVMounting,
  WebIcons,
} from './index';

/**
 * Only the parts of a host node that these tests read; nodes from the testing library are cast to
 * it.
 */
type Node = { type: string; props: Record<string, any>; parent: Node | null; children: (Node | string)[] };

/**
 * Renders the element and returns its Svg host node. Some icons put testID on the Svg and others,
 * such as Info, on a wrapper; in that case the first host child must be the Svg. Hidden elements
 * are included because a decorative drawing may be hidden from accessibility.
 */
const drawingOf = async (element: ReactElement, testID = 'icon') => {
  await renderAsync(element);
  const node = screen.getByTestId(testID, { includeHiddenElements: true }) as unknown as Node;
  return node.type === 'RNSVGSvgView' ? node : (hostChildren(node)[0] as Node);
};
/**
 * Walks down through groups and returns the paths in drawing order, skipping text children.
 */
const paths = (svg: Node): Node[] =>
  hostChildren(svg).flatMap((child) =>
    typeof child === 'string' ? [] : child.type === 'RNSVGPath' ? [child] : paths(child),
  );
/**
 * The form in which react-native-svg hands a solid colour to the native side, so colours are
 * compared after processing, not as strings.
 */
const paint = (color: string) => ({ type: 0, payload: processColor(color) });
/**
 * Works only where the Svg's direct host parent is the circle; the styles are flattened so that
 * overrides are already settled.
 */
const circleStyle = (svg: Node) => StyleSheet.flatten(hostParent(svg)?.props.style);

// Screens take their pictures from the index by name: each one there has to draw.
test.each(Object.entries(iconsIndex))('%s draws a picture', async (_name, Icon) => {
  // The exports take different props, hence the cast. The icon key is there for WebIcons, which
  // would otherwise draw an empty circle.
  const Drawing = Icon as (props: { testID: string; icon?: string }) => ReactElement;
  await renderAsync(<Drawing testID="icon" icon="bell" />);
  expect(screen.getByTestId('icon', { includeHiddenElements: true })).toBeOnTheScreen();
});

describe('Info', () => {
  it.each([
    [undefined, 24, '#B8B8B8'],
    ['anything', 24, '#B8B8B8'],
    ['dark_blue', 24, '#141B2C'],
    ['dark', 18, '#333333'],
  ])('type %s draws the %i-point glyph in %s', async (type, size, color) => {
    const svg = await drawingOf(<Info type={type} testID="icon" />);
    expect(svg.props).toMatchObject({ width: size, height: size, vbWidth: size, vbHeight: size });
    // Two entries, because the ring and the letter are separate paths and must share the colour.
    expect(paths(svg).map((path) => path.props.fill)).toEqual([paint(color), paint(color)]);
  });

  it('keeps the chosen size when a viewBox replaces the drawing’s own', async () => {
    const svg = await drawingOf(<Info type="dark" viewBox="0 0 36 36" testID="icon" />);
    // 36 units squeezed into 18 points: the viewBox changes the scale, and 'dark' still decides
    // the size.
    expect(svg.props).toMatchObject({ width: 18, height: 18, vbWidth: 36, vbHeight: 36 });
  });
});

describe('contact icons', () => {
  it.each([
    [undefined, '#ffffff'],
    ['#000000', '#000000'],
  ])('Email with color %s strokes every path in %s on the contact circle', async (color, expected) => {
    const svg = await drawingOf(<Email color={color} testID="icon" />);
    expect(paths(svg).map((path) => path.props.stroke)).toEqual([paint(expected), paint(expected)]);
    // The 30-point box comes from contactCircle laid over CircleIcon, whose right margin of 25
    // must survive the merge.
    expect(circleStyle(svg)).toMatchObject({
      width: 30,
      height: 30,
      backgroundColor: '#89A7BD',
      marginRight: 25,
    });
  });

  it('lets a caller clear the circle while keeping its margin', async () => {
    const svg = await drawingOf(<Email style={{ backgroundColor: 'transparent' }} testID="icon" />);
    // Overriding one style key must not drop the others.
    expect(circleStyle(svg)).toMatchObject({ backgroundColor: 'transparent', marginRight: 25 });
  });
});

test('Close keeps its 16-point box under a larger viewBox and reports presses', async () => {
  const onPress = jest.fn();
  const svg = await drawingOf(<Close viewBox="0 0 26 26" onPress={onPress} testID="icon" />);
  expect(svg.props).toMatchObject({ width: 16, height: 16, vbWidth: 26 });
  await fireEventAsync.press(screen.getByRole('button', { name: 'Close' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('Close without a press of its own is the face of its caller’s button, not a second button', async () => {
  const onPress = jest.fn();
  await renderAsync(
    <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onPress}>
      <Close />
    </Pressable>,
  );
  // getByRole throws when several elements match, so this line also proves that Close adds no
  // second button of its own.
  await fireEventAsync.press(screen.getByRole('button', { name: 'Close' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

// Icon-only buttons: the drawing says nothing to a reader, so the name is all there is.
test.each([
  ['Camera', (onPress: () => void) => <Camera onPress={onPress} />, 'Add photo'],
  [
    'Camera, named by its caller',
    (onPress: () => void) => <Camera onPress={onPress} accessibilityLabel="Take a picture" />,
    'Take a picture',
  ],
  ['The services corner button', (onPress: () => void) => <Fab onPress={onPress} />, 'Services'],
])('%s is a button named "%s"', async (_, draw, name) => {
  const onPress = jest.fn();
  await renderAsync(draw(onPress));
  // The lookup by name is the accessibility check; the press then proves that the named element is
  // the one wired to onPress.
  await fireEventAsync.press(screen.getByRole('button', { name }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('a picture passes its size and colour to the drawing, with defaults when none are given', async () => {
  await renderAsync(
    <>
      <Checkmark testID="given" width={14} height={12} fill="#31C80B" />
      <Checkmark testID="default" />
    </>,
  );
  // The one fill prop must arrive as both fill and color, since the drawings paint in
  // currentColor. Here the values are plain strings, unlike the processed paint above.
  expect(screen.getByTestId('given').props).toMatchObject({
    width: 14,
    height: 12,
    fill: '#31C80B',
    color: '#31C80B',
  });
  expect(screen.getByTestId('default').props).toMatchObject({ width: 24, height: 24 });
});

test('a service icon stands on its own colour unless the container style brings one', async () => {
  await renderAsync(
    <>
      <TVMounting testID="own" />
      <TVMounting testID="styled" containerStyle={{ backgroundColor: '#E3B65E', width: 28, height: 28 }} />
    </>,
  );
  const own = screen.getByTestId('own') as unknown as Node;
  const styled = screen.getByTestId('styled') as unknown as Node;
  // Without a container style the circle keeps CircleIcon's 42 points and its margin.
  expect(circleStyle(own)).toMatchObject({ backgroundColor: '#9086FF', width: 42, marginRight: 25 });
  expect(circleStyle(styled)).toMatchObject({ backgroundColor: '#E3B65E', width: 28 });
  // Shrinking the container to 28 points does not shrink the drawing.
  expect(styled.props).toMatchObject({ width: 18, height: 11 });
});

describe('WebIcons', () => {
  // Keys match exactly: 'statisctic' is the server's spelling and draws, while 'statistic' and
  // 'Bell' do not. 'constructor' exists on every plain object's prototype, so it would slip past a
  // bare lookup.
  it.each([
    ['bell', 1],
    ['statisctic', 1],
    ['Bell', 0],
    ['statistic', 0],
    ['constructor', 0],
    [undefined, 0],
  ])('key %s draws %i glyph path', async (icon, count) => {
    const svg = await drawingOf(<WebIcons icon={icon} fill="#548671" testID="icon" />);
    expect(paths(svg)).toHaveLength(count);
    // The circle is drawn even when there is no glyph.
    expect(circleStyle(svg)).toMatchObject({ backgroundColor: '#548671' });
  });

  // The zero row pins the fallback: a width and height of 0 give 20 points, not an invisible icon.
  it.each([
    [{}, 20, 0],
    [{ width: 0, height: 0 }, 20, 0],
    [{ width: 10, height: 10, circleStyle: { marginRight: 5 } }, 10, 5],
  ])('props %j draw the glyph at %i points with a right margin of %i', async (props, size, margin) => {
    // The table's props are spread last, so they win over those written here.
    const svg = await drawingOf(<WebIcons icon="bell" testID="icon" {...props} />);
    expect(svg.props).toMatchObject({ width: size, height: size, vbWidth: 20 });
    expect(circleStyle(svg)).toMatchObject({ marginRight: margin });
  });
});

describe('glyph sets', () => {
  // Written for the icon fonts, the call sites size and colour glyphs through the style as often as
  // through the props; the style wins, as it did there, and only the box's own keys reach the drawing.
  it.each([
    ['props alone', { size: 19, color: '#ff0000' }, 19, 19, '#ff0000'],
    [
      'a style that wins',
      { size: 19, color: '#ff0000', style: { fontSize: 24, color: '#00ff00' } },
      24,
      24,
      '#00ff00',
    ],
    ["nothing: the fonts' default", {}, 12, 12, 'black'],
  ])('%s', async (_, props, width, height, color) => {
    const svg = await drawingOf(<MaterialGlyph name="close" testID="icon" {...props} />);
    // bbWidth and bbHeight are the size props as the native Svg view receives them.
    expect([svg.props.bbWidth, svg.props.bbHeight]).toEqual([width, height]);
    expect(paths(svg)[0].props.fill).toEqual(paint(color));
  });

  it("keeps the font's line box for a family whose glyphs are taller than wide", async () => {
    const svg = await drawingOf(
      <SimpleLineGlyph
        name="check"
        size={1024}
        style={{ marginLeft: 4, textAlign: 'center' }}
        testID="icon"
      />,
    );
    // At size 1024 the width equals the size but the line box is 1053 high, so this family's
    // drawing is not square.
    expect([svg.props.bbWidth, svg.props.bbHeight]).toEqual([1024, 1053]);
    expect(StyleSheet.flatten(svg.props.style)).toEqual(expect.objectContaining({ marginLeft: 4 }));
    // Layout keys such as marginLeft pass through to the Svg, while text-only keys are left out.
    expect(StyleSheet.flatten(svg.props.style)).not.toHaveProperty('textAlign');
  });
});
