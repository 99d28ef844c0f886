/*
 * Lists the icon components that the kit exports, each in a tile with its export name, followed by
 * a row that tries size, colour and filled props. The list is built once at module load by
 * filtering the namespace import by name prefix, then sorted, and its length goes into the section
 * title.
 */
import type { ComponentType } from 'react';
import * as kit from 'ui-components';
import type { IconProps } from 'ui-components';
import { GallerySection } from '../GallerySection';

/**
 * These pass the 'Icon' prefix test but are not icons to list. Names must match the exports
 * exactly: 'IconCheck' stays in, 'IconButton' is dropped.
 */
const NOT_ICONS = new Set(['IconBase', 'IconButton']);

// Every icon the kit exports, found by name so new icons show up without editing this file.
const ICONS = Object.entries(kit)
  .filter(([name]) => (name.startsWith('Icon') || name.startsWith('Flag')) && !NOT_ICONS.has(name))
  .filter(([name]) => name !== 'FlagEmoji')
  .map(
    ([name, component]) =>
      [name, component as ComponentType<IconProps & { filled?: boolean }>] as const,
  )
  .sort(([a], [b]) => a.localeCompare(b));

/**
 * Icons rendered with an explicit 40 by 32 size; the others use their own defaults. A misspelled
 * or renamed entry raises no error and simply falls back to the default branch.
 */
const BOXLESS = new Set(['IconFlagUa', 'IconFlagGb', 'FlagRu', 'IconNoAvatar']);

export function IconsSection() {
  return (
    <GallerySection id="icons" title={`Icons (${ICONS.length})`}>
      <div className="grid grid-cols-[repeat(auto-fill,minmax(104px,1fr))] gap-3">
        {ICONS.map(([name, Icon]) => (
          <div
            key={name}
            className="flex flex-col items-center gap-2 rounded-xl border border-solid border-borders-divider p-2"
          >
            <div className="flex min-h-[64px] items-center justify-center text-color-black">
              {BOXLESS.has(name) ? <Icon width={40} height={32} /> : <Icon />}
            </div>
            <div className="break-all text-center text-[10px] leading-3 text-color-black">
              {name}
            </div>
          </div>
        ))}
      </div>
      <div className="flex flex-wrap items-center gap-4" data-testid="icon-props">
        <kit.IconCheck size={16} color="#42AD52" />
        <kit.IconResume size={24} />
        <kit.IconArrowLeft size={32} />
        <kit.IconCheckSmall />
        <kit.IconCheckSmall color="#0974FF" />
        <kit.IconHeart filled color="#F24E1E" />
        <kit.IconTabSchedule filled />
        <kit.IconTabList filled />
        <div className="text-badges-attention-main">
          <kit.IconStar />
          <kit.IconStarOutline />
        </div>
      </div>
    </GallerySection>
  );
}
