/*
 * Checks that the kit's outline icons match the Ionicons drawings they stand in for. Both sides
 * are reduced to the same plain list, one entry per drawn shape with its geometry and final paint,
 * and the lists are compared. The two sides find their paint differently: the icon set through
 * class names, the kit through attributes inherited from parent elements. A second test covers the
 * default size and the colour handling.
 */
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import {
  calendarOutline,
  chatbubblesOutline,
  informationCircleOutline,
  searchOutline,
} from 'ionicons/icons';
import type { IconProps } from './IconBase';
import { IconCalendarOutline } from './IconCalendarOutline';
import { IconChatBubblesOutline } from './IconChatBubblesOutline';
import { IconInfoCircleOutline } from './IconInfoCircleOutline';
import { IconSearchOutline } from './IconSearchOutline';

/**
 * Compared as raw strings, so a path that looks the same but is written differently counts as a
 * difference.
 */
const SHAPE_ATTRIBUTES = ['d', 'cx', 'cy', 'r', 'x', 'y', 'width', 'height', 'rx'];
const PAINT = [
  'fill',
  'stroke',
  'stroke-width',
  'stroke-linecap',
  'stroke-linejoin',
  'stroke-miterlimit',
];
// SVG's initial paint; the icon set's element paints fill and stroke in the text colour.
const SVG_PAINT: Record<string, string> = {
  fill: 'black',
  stroke: 'none',
  'stroke-width': '1',
  'stroke-linecap': 'butt',
  'stroke-linejoin': 'miter',
  'stroke-miterlimit': '4',
};
/**
 * Starting paint for the icon set's side, where a shape without its own fill or stroke takes the
 * text colour instead of SVG's black and none.
 */
const ICON_SET_PAINT = { ...SVG_PAINT, fill: 'currentColor', stroke: 'currentColor' };

/** The drawn shapes in document order (walked by hand: the XML document's selector engine
 * returns them grouped by selector). */
function drawn(node: Element): Element[] {
  // Groups are not listed themselves but replaced by their contents, which keeps the paint order.
  return [...node.children].flatMap((child) =>
    ['path', 'circle', 'rect'].includes(child.tagName) ? [child] : drawn(child),
  );
}

/** Each drawn shape with its geometry and the paint it ends up with. */
function shapes(
  svg: Element,
  paintOf: (shape: Element, name: string) => string | null,
  initial: Record<string, string>,
) {
  // Absent geometry attributes are left out, while every paint name gets a value, so an explicit
  // default equals an omitted one.
  return drawn(svg).map((shape) => ({
    tag: shape.tagName,
    ...Object.fromEntries(
      SHAPE_ATTRIBUTES.flatMap((a) => (shape.hasAttribute(a) ? [[a, shape.getAttribute(a)]] : [])),
    ),
    ...Object.fromEntries(PAINT.map((name) => [name, paintOf(shape, name) ?? initial[name]])),
  }));
}

/** The icon set's drawing as its element paints it: the classes stand for fill and stroke. */
function iconSetShapes(dataUrl: string) {
  // Drops the data URL prefix so that the parser receives bare markup.
  const text = dataUrl.slice(dataUrl.indexOf('<svg'));
  const svg = new DOMParser().parseFromString(text, 'image/svg+xml').documentElement;
  return shapes(
    svg,
    (shape, name) => {
      // Classes are checked before attributes, so the stroke width class yields 32 even if the
      // shape also has its own value.
      const classes = shape.getAttribute('class') ?? '';
      if (name === 'fill' && classes.includes('ionicon-fill-none')) return 'none';
      if (name === 'stroke-width' && classes.includes('ionicon-stroke-width')) return '32';
      return shape.getAttribute(name);
    },
    ICON_SET_PAINT,
  );
}

/** The kit icon's drawing, each paint attribute taken from the shape or its nearest group. */
function kitShapes(Icon: ComponentType<IconProps>) {
  const svg = render(<Icon />).container.querySelector('svg')!;
  return shapes(
    svg,
    (shape, name) => {
      // Climbs from the shape up to and including the svg. In IconInfoCircleOutline the ring finds
      // stroke width 32 on its group and its stroke colour on the svg.
      for (
        let node: Element | null = shape;
        node && node !== svg.parentElement;
        node = node.parentElement
      )
        if (node.hasAttribute(name)) return node.getAttribute(name);
      return null;
    },
    SVG_PAINT,
  );
}

describe('outline icons', () => {
  it.each([
    ['IconSearchOutline', IconSearchOutline, searchOutline],
    ['IconCalendarOutline', IconCalendarOutline, calendarOutline],
    ['IconChatBubblesOutline', IconChatBubblesOutline, chatbubblesOutline],
    ['IconInfoCircleOutline', IconInfoCircleOutline, informationCircleOutline],
  ] as const)('%s draws what the icon set draws, painted alike', (_name, Icon, dataUrl) => {
    const kit = kitShapes(Icon);
    // Two empty lists would be equal, so this keeps the comparison from passing on nothing.
    expect(kit.length).toBeGreaterThan(0);
    expect(kit).toEqual(iconSetShapes(dataUrl));
  });

  it('is 1em square by default, in the text colour unless given one', () => {
    const { container, rerender } = render(<IconInfoCircleOutline />);
    // Queried afresh on each call, so it also holds after the rerender.
    const svg = () => container.querySelector('svg')!;
    expect(svg()).toHaveAttribute('width', '1em');
    expect(svg()).toHaveAttribute('height', '1em');
    expect(svg()).toHaveAttribute('aria-hidden', 'true');
    rerender(<IconInfoCircleOutline size={27} color="#000" />);
    expect(svg()).toHaveAttribute('width', '27');
    // Expects the svg to carry both paints and the group to switch off fill alone; the dot has
    // neither attribute and inherits from the svg.
    expect(
      [...container.querySelectorAll('[fill], [stroke]')].map((node) => [
        node.getAttribute('fill'),
        node.getAttribute('stroke'),
      ]),
    ).toEqual([
      ['#000', '#000'],
      ['none', null],
    ]);
  });
});
