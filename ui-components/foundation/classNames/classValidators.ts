// The value tests of the class merger's table, written to answer exactly as tailwind-merge's
// (2.x) do, so that a table cut from its default one keeps its meaning
// (scripts/mergeClassGroups.test.ts compares the two on a table of values).

const arbitraryValue = /^\[(?:([a-z-]+):)?(.+)\]$/i;
const fraction = /^\d+\/\d+$/;
const stringLengths = new Set(['px', 'full', 'screen']);
const tshirtUnit = /^(\d+(\.\d+)?)?(xs|sm|md|lg|xl)$/;
const lengthUnit =
  /\d+(%|px|r?em|[sdl]?v([hwib]|min|max)|pt|pc|in|cm|mm|cap|ch|ex|r?lh|cq(w|h|i|b|min|max))|\b(calc|min|max|clamp)\(.+\)|^0$/;
const colorFunction = /^(rgba?|hsla?|hwb|(ok)?(lab|lch)|color-mix)\(.+\)$/;
const shadow = /^(inset_)?-?((\d+)?\.?(\d+)[a-z]+|0)_-?((\d+)?\.?(\d+)[a-z]+|0)/;
const image =
  /^(url|image|image-set|cross-fade|element|(repeating-)?(linear|radial|conic)-gradient)\(.+\)$/;

/** `[label:value]`: true when the label is one of `labels`, or, without a label, when `test` accepts the value. */
const arbitrary = (value: string, labels: string[], test: (value: string) => boolean) => {
  const match = arbitraryValue.exec(value);
  return match ? (match[1] ? labels.includes(match[1]) : test(match[2])) : false;
};

const never = () => false;
// Colour functions hold percentages that would read as lengths.
const isLengthOnly = (value: string) => lengthUnit.test(value) && !colorFunction.test(value);

export const isAny = () => true;
export const isNumber = (value: string) => Boolean(value) && !Number.isNaN(Number(value));
export const isInteger = (value: string) => Boolean(value) && Number.isInteger(Number(value));
export const isPercent = (value: string) => value.endsWith('%') && isNumber(value.slice(0, -1));
export const isLength = (value: string) =>
  isNumber(value) || stringLengths.has(value) || fraction.test(value);
export const isTshirtSize = (value: string) => tshirtUnit.test(value);
export const isArbitraryValue = (value: string) => arbitraryValue.test(value);
export const isArbitraryLength = (value: string) => arbitrary(value, ['length'], isLengthOnly);
export const isArbitraryNumber = (value: string) => arbitrary(value, ['number'], isNumber);
export const isArbitrarySize = (value: string) =>
  arbitrary(value, ['length', 'size', 'percentage'], never);
export const isArbitraryPosition = (value: string) => arbitrary(value, ['position'], never);
export const isArbitraryImage = (value: string) =>
  arbitrary(value, ['image', 'url'], (inner) => image.test(inner));
export const isArbitraryShadow = (value: string) =>
  arbitrary(value, [''], (inner) => shadow.test(inner));
