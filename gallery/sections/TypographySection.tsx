/*
 * Renders Typography across its variants, opacity steps, alignments and caller classes. The
 * variant samples come from the TypographyVariant object itself, so a newly added variant appears
 * here without an edit, while the opacity steps come from a list kept by hand.
 */
import { Typography, TypographyVariant, type TypographyOpacity } from 'ui-components';
import { Case } from '../Case';
import { GallerySection } from '../GallerySection';

/**
 * The type rejects a value that TypographyOpacity does not allow, but it does not force the list
 * to be complete: a new step must be added here to be shown.
 */
const OPACITIES: TypographyOpacity[] = [100, 65, 50, 35];

export function TypographySection() {
  // The alignment case uses items-stretch because a line shrunk to its text, as with items-start,
  // would look the same centred or left. The narrow w-40 makes the long line overflow, so the
  // clamp has something to cut.
  return (
    <GallerySection id="typography" title="Typography">
      <Case label="Every variant" className="flex-col items-start">
        {Object.entries(TypographyVariant).map(([name, value]) => (
          <Typography key={name} variant={value}>
            {name}: {value}
          </Typography>
        ))}
      </Case>
      <Case label="Opacity" className="flex-col items-start">
        {OPACITIES.map((opacity) => (
          <Typography key={opacity} variant={TypographyVariant.Text16Semi} opacity={opacity}>
            opacity {opacity}
          </Typography>
        ))}
      </Case>
      <Case label="Align and caller classes" className="flex-col items-stretch">
        <Typography align="center" variant={TypographyVariant.Text14Regular}>
          centred
        </Typography>
        <Typography align="left" variant={TypographyVariant.Text14Regular}>
          left
        </Typography>
        <div className="rounded-xl bg-color-black p-3">
          <Typography variant={TypographyVariant.Text14Semi} className="!text-color-white">
            !text-color-white on dark
          </Typography>
        </div>
        <Typography variant={TypographyVariant.Text14Regular} className="line-clamp-1 w-40">
          A long line clamped to one line with an ellipsis at the end
        </Typography>
        <Typography variant={TypographyVariant['Title48Semi']}>Picked by name</Typography>
      </Case>
    </GallerySection>
  );
}
