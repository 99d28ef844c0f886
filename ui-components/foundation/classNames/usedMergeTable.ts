// Written by scripts/mergeClassGroups.ts: tailwind-merge's default table cut to the class
// groups this code base uses, with the kit's own utility names. Do not edit; run
// `npx tsx scripts/mergeClassGroups.ts`.
import type { ClassDefinition, MergeTable } from './classMerger';
import {
  isAny,
  isArbitraryLength,
  isArbitraryNumber,
  isArbitraryShadow,
  isArbitraryValue,
  isInteger,
  isLength,
  isNumber,
  isTshirtSize,
} from './classValidators';

const spacing: ClassDefinition = [isLength, isArbitraryLength];
const inset: ClassDefinition = ['auto', isArbitraryValue, spacing];
const gap: ClassDefinition = [isArbitraryValue, spacing];
const borderRadius: ClassDefinition = ['none', '', 'full', isTshirtSize, isArbitraryValue];
const borderWidth: ClassDefinition = ['', isLength, isArbitraryLength];
const opacity: ClassDefinition = [isNumber, isArbitraryValue];
const blur: ClassDefinition = ['none', '', isTshirtSize, isArbitraryValue];

export const usedMergeTable: MergeTable = {
  groups: [
    // 0 aspect
    { aspect: ['auto', 'square', 'video', isArbitraryValue] },
    // 1 container
    'container',
    // 2 box
    { box: ['border', 'content'] },
    // 3 display
    [
      'block',
      'inline-block',
      'inline',
      'flex',
      'inline-flex',
      'table',
      'inline-table',
      'table-caption',
      'table-cell',
      'table-column',
      'table-column-group',
      'table-footer-group',
      'table-header-group',
      'table-row-group',
      'table-row',
      'flow-root',
      'grid',
      'inline-grid',
      'contents',
      'list-item',
      'hidden',
    ],
    // 4 object-fit
    { object: ['contain', 'cover', 'fill', 'none', 'scale-down'] },
    // 5 overflow
    { overflow: ['auto', 'hidden', 'clip', 'visible', 'scroll'] },
    // 6 overflow-x
    { 'overflow-x': ['auto', 'hidden', 'clip', 'visible', 'scroll'] },
    // 7 overflow-y
    { 'overflow-y': ['auto', 'hidden', 'clip', 'visible', 'scroll'] },
    // 8 position
    ['static', 'fixed', 'absolute', 'relative', 'sticky'],
    // 9 inset
    { inset: inset },
    // 10 inset-x
    { 'inset-x': inset },
    // 11 inset-y
    { 'inset-y': inset },
    // 12 top
    { top: inset },
    // 13 right
    { right: inset },
    // 14 bottom
    { bottom: inset },
    // 15 left
    { left: inset },
    // 16 visibility
    ['visible', 'invisible', 'collapse'],
    // 17 z
    { z: ['auto', isInteger, isArbitraryValue] },
    // 18 basis
    { basis: ['auto', isArbitraryValue, spacing] },
    // 19 flex-direction
    { flex: ['row', 'row-reverse', 'col', 'col-reverse'] },
    // 20 flex-wrap
    { flex: ['wrap', 'wrap-reverse', 'nowrap'] },
    // 21 flex
    { flex: ['1', 'auto', 'initial', 'none', isArbitraryValue] },
    // 22 grow
    { grow: ['', '0', isArbitraryValue] },
    // 23 shrink
    { shrink: ['', '0', isArbitraryValue] },
    // 24 grid-cols
    { 'grid-cols': isAny },
    // 25 col-start-end
    { col: ['auto', { span: ['full', isInteger, isArbitraryValue] }, isArbitraryValue] },
    // 26 gap
    { gap: gap },
    // 27 gap-x
    { 'gap-x': gap },
    // 28 gap-y
    { 'gap-y': gap },
    // 29 justify-content
    { justify: ['normal', 'start', 'end', 'center', 'between', 'around', 'evenly', 'stretch'] },
    // 30 justify-items
    { 'justify-items': ['start', 'end', 'center', 'stretch'] },
    // 31 align-items
    { items: ['start', 'end', 'center', 'baseline', 'stretch'] },
    // 32 align-self
    { self: ['auto', 'start', 'end', 'center', 'stretch', 'baseline'] },
    // 33 p
    { p: gap },
    // 34 px
    { px: gap },
    // 35 py
    { py: gap },
    // 36 pt
    { pt: gap },
    // 37 pr
    { pr: gap },
    // 38 pb
    { pb: gap },
    // 39 pl
    { pl: gap },
    // 40 m
    { m: inset },
    // 41 mx
    { mx: inset },
    // 42 my
    { my: inset },
    // 43 mt
    { mt: inset },
    // 44 mr
    { mr: inset },
    // 45 mb
    { mb: inset },
    // 46 ml
    { ml: inset },
    // 47 w
    { w: ['auto', 'min', 'max', 'fit', 'svw', 'lvw', 'dvw', isArbitraryValue, spacing] },
    // 48 min-w
    { 'min-w': [isArbitraryValue, spacing, 'min', 'max', 'fit'] },
    // 49 max-w
    [
      {
        'max-w': [
          isArbitraryValue,
          spacing,
          'none',
          'full',
          'min',
          'max',
          'fit',
          'prose',
          { screen: isTshirtSize },
          isTshirtSize,
        ],
      },
      { 'max-w': 'container' },
    ],
    // 50 h
    { h: [isArbitraryValue, spacing, 'auto', 'min', 'max', 'fit', 'svh', 'lvh', 'dvh'] },
    // 51 min-h
    { 'min-h': [isArbitraryValue, spacing, 'min', 'max', 'fit', 'svh', 'lvh', 'dvh'] },
    // 52 max-h
    { 'max-h': [isArbitraryValue, spacing, 'min', 'max', 'fit', 'svh', 'lvh', 'dvh'] },
    // 53 font-size
    [
      { text: ['base', isTshirtSize, isArbitraryLength] },
      { text: ['lm', 'xm', 'sl', '2.5xl', '3.5xl'] },
    ],
    // 54 font-style
    ['italic', 'not-italic'],
    // 55 font-weight
    {
      font: [
        'thin',
        'extralight',
        'light',
        'normal',
        'medium',
        'semibold',
        'bold',
        'extrabold',
        'black',
        isArbitraryNumber,
      ],
    },
    // 56 font-family
    [{ font: isAny }, { font: ['sans', 'title'] }],
    // 57 fvn-spacing
    ['proportional-nums', 'tabular-nums'],
    // 58 tracking
    { tracking: ['tighter', 'tight', 'normal', 'wide', 'wider', 'widest', isArbitraryValue] },
    // 59 line-clamp
    { 'line-clamp': ['none', isNumber, isArbitraryNumber] },
    // 60 leading
    {
      leading: ['none', 'tight', 'snug', 'normal', 'relaxed', 'loose', isLength, isArbitraryValue],
    },
    // 61 list-style-type
    { list: ['none', 'disc', 'decimal', isArbitraryValue] },
    // 62 list-style-position
    { list: ['inside', 'outside'] },
    // 63 placeholder-color
    { placeholder: isAny },
    // 64 text-alignment
    { text: ['left', 'center', 'right', 'justify', 'start', 'end'] },
    // 65 text-color
    { text: isAny },
    // 66 text-decoration
    ['underline', 'overline', 'line-through', 'no-underline'],
    // 67 text-transform
    ['uppercase', 'lowercase', 'capitalize', 'normal-case'],
    // 68 text-overflow
    ['truncate', 'text-ellipsis', 'text-clip'],
    // 69 vertical-align
    {
      align: [
        'baseline',
        'top',
        'middle',
        'bottom',
        'text-top',
        'text-bottom',
        'sub',
        'super',
        isArbitraryValue,
      ],
    },
    // 70 whitespace
    { whitespace: ['normal', 'nowrap', 'pre', 'pre-line', 'pre-wrap', 'break-spaces'] },
    // 71 break
    { break: ['normal', 'words', 'all', 'keep'] },
    // 72 hyphens
    { hyphens: ['none', 'manual', 'auto'] },
    // 73 bg-color
    { bg: isAny },
    // 74 rounded
    { rounded: borderRadius },
    // 75 rounded-tl
    { 'rounded-tl': borderRadius },
    // 76 border-w
    { border: borderWidth },
    // 77 border-w-t
    { 'border-t': borderWidth },
    // 78 border-w-r
    { 'border-r': borderWidth },
    // 79 border-w-b
    { 'border-b': borderWidth },
    // 80 border-style
    { border: ['solid', 'dashed', 'dotted', 'double', 'none', 'hidden'] },
    // 81 divide-y
    { 'divide-y': borderWidth },
    // 82 border-color
    { border: isAny },
    // 83 border-color-t
    { 'border-t': isAny },
    // 84 divide-color
    { divide: isAny },
    // 85 outline-style
    { outline: ['', 'solid', 'dashed', 'dotted', 'double', 'none'] },
    // 86 outline-offset
    { 'outline-offset': [isLength, isArbitraryValue] },
    // 87 outline-w
    { outline: [isLength, isArbitraryLength] },
    // 88 outline-color
    { outline: isAny },
    // 89 ring-w
    { ring: ['', isLength, isArbitraryLength] },
    // 90 ring-w-inset
    'ring-inset',
    // 91 ring-color
    { ring: isAny },
    // 92 shadow
    { shadow: ['', 'inner', 'none', isTshirtSize, isArbitraryShadow] },
    // 93 opacity
    { opacity: opacity },
    // 94 filter
    { filter: ['', 'none'] },
    // 95 blur
    { blur: blur },
    // 96 transition
    {
      transition: ['none', 'all', '', 'colors', 'opacity', 'shadow', 'transform', isArbitraryValue],
    },
    // 97 duration
    { duration: [isNumber, isArbitraryValue] },
    // 98 ease
    { ease: ['linear', 'in', 'out', 'in-out', isArbitraryValue] },
    // 99 animate
    { animate: ['none', 'spin', 'ping', 'pulse', 'bounce', isArbitraryValue] },
    // 100 transform
    { transform: ['', 'gpu', 'none'] },
    // 101 scale
    { scale: opacity },
    // 102 scale-y
    { 'scale-y': opacity },
    // 103 translate-x
    { 'translate-x': gap },
    // 104 translate-y
    { 'translate-y': gap },
    // 105 transform-origin
    {
      origin: [
        'center',
        'top',
        'top-right',
        'right',
        'bottom-right',
        'bottom',
        'bottom-left',
        'left',
        'top-left',
        isArbitraryValue,
      ],
    },
    // 106 accent
    { accent: ['auto', isAny] },
    // 107 appearance
    { appearance: ['none', 'auto'] },
    // 108 cursor
    {
      cursor: [
        'auto',
        'default',
        'pointer',
        'wait',
        'text',
        'move',
        'help',
        'not-allowed',
        'none',
        'context-menu',
        'progress',
        'cell',
        'crosshair',
        'vertical-text',
        'alias',
        'copy',
        'no-drop',
        'grab',
        'grabbing',
        'all-scroll',
        'col-resize',
        'row-resize',
        'n-resize',
        'e-resize',
        's-resize',
        'w-resize',
        'ne-resize',
        'nw-resize',
        'se-resize',
        'sw-resize',
        'ew-resize',
        'ns-resize',
        'nesw-resize',
        'nwse-resize',
        'zoom-in',
        'zoom-out',
        isArbitraryValue,
      ],
    },
    // 109 pointer-events
    { 'pointer-events': ['none', 'auto'] },
    // 110 resize
    { resize: ['none', 'y', 'x', ''] },
    // 111 touch
    { touch: ['auto', 'none', 'manipulation'] },
    // 112 touch-x
    { 'touch-pan': ['x', 'left', 'right'] },
    // 113 select
    { select: ['none', 'text', 'all', 'auto'] },
    // 114 stroke
    { stroke: [isAny, 'none'] },
    // 115 sr
    ['sr-only', 'not-sr-only'],
  ],
  conflicts: {
    5: [6, 7],
    9: [10, 11, 12, 13, 14, 15],
    10: [13, 15],
    11: [12, 14],
    21: [18, 22, 23],
    26: [27, 28],
    33: [34, 35, 36, 37, 38, 39],
    34: [37, 39],
    35: [36, 38],
    40: [41, 42, 43, 44, 45, 46],
    41: [44, 46],
    42: [43, 45],
    53: [60],
    59: [3, 5],
    74: [75],
    76: [77, 78, 79],
    82: [83],
    111: [112],
    112: [111],
  },
  postfixConflicts: { 53: [60] },
};
