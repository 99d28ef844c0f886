/*
 * Shows the basic display parts of the library: badges, cards, banners, avatars, flags, pictures,
 * skeletons, spinners and a loading overlay. Most samples are fixed, and the badge and avatar rows
 * are generated from lists of variant names. The overlay is the one part with behaviour: a button
 * sets a flag, the flag opens the overlay and starts a timer, and the timer clears the flag.
 */
import { useEffect, useState } from 'react';
import {
  AvatarV2,
  Badge,
  Button,
  FlagEmoji,
  IconShield,
  InfoBanner,
  ItemCard,
  Loading,
  Picture,
  SkeletonV2,
  Spinner,
  Typography,
  TypographyVariant,
  type AvatarV2Variant,
  type BadgeVariant,
} from 'ui-components';
import { Case } from '../Case';
import { GallerySection } from '../GallerySection';
import { BROKEN_PICTURE, PERSON_PICTURE, WIDE_PICTURE } from '../samplePictures';

/**
 * Feeds both badge cases, so a variant added here appears in the default and the accent row alike.
 * The type rejects unknown names but does not report a variant that is left out. Names double as
 * React keys and must not repeat.
 */
const BADGE_VARIANTS: BadgeVariant[] = [
  'attention',
  'neutral',
  'warning',
  'danger',
  'success',
  'brand',
  'info',
];
/**
 * The array order is the order on the page. As with the badges, a size missing from this list goes
 * unnoticed by the type check.
 */
const AVATAR_SIZES: AvatarV2Variant[] = ['xs', 'smaller', 'small', 'medium', 'large', 'xl'];
/**
 * The button text says "1.5 s" as a fixed string, so it has to be edited together with this value.
 */
const LOADING_MS = 1500;

export function DisplaySection() {
  // The single source for the overlay: the button sets it to true and the timer sets it to false.
  // Loading gets no close callback here, so nothing else can end it.
  const [isLoadingOpen, setIsLoadingOpen] = useState(false);
  // Runs when the flag changes, so the countdown starts after the render that opened the overlay.
  // Setting true while it is already true changes nothing in React's eyes, so it would not restart
  // the countdown.
  useEffect(() => {
    // The effect also runs on mount and after closing, when there is nothing to time.
    if (!isLoadingOpen) return;
    // Without this timer the overlay would stay up until the section unmounts, since the flag has
    // no other way back to false.
    const timer = window.setTimeout(() => setIsLoadingOpen(false), LOADING_MS);
    // Cancels a countdown still pending when the section unmounts. After a normal close the timer
    // has already fired and clearing it has no effect.
    return () => window.clearTimeout(timer);
  }, [isLoadingOpen]);

  // The samples differ from their neighbours in few props, so a visual change can be traced to one
  // of them. In the picture case both samples share a source: the first is responsive with a
  // container width of 300, the second is given just a fixed 120 by 80.
  return (
    <GallerySection id="display" title="Display primitives">
      <Case label="Badge: default type, sizes S and M">
        {BADGE_VARIANTS.map((variant) => (
          <Badge key={variant} variant={variant}>
            {variant}
          </Badge>
        ))}
        <Badge size="M" iconType="check" variant="success">
          M with check
        </Badge>
      </Case>
      <Case label="Badge: accent type">
        {BADGE_VARIANTS.map((variant) => (
          <Badge key={variant} variant={variant} type="accent">
            {variant}
          </Badge>
        ))}
        <Badge type="accent" variant="info" iconType={<IconShield size={14} />}>
          with icon
        </Badge>
      </Case>
      <Case label="ItemCard" className="items-stretch">
        <ItemCard variant="neutral">neutral, M</ItemCard>
        <ItemCard variant="transparent" size="M4">
          transparent, M4
        </ItemCard>
        <ItemCard variant="transparent20" size="M45">
          transparent20, M45
        </ItemCard>
      </Case>
      <Case label="InfoBanner" className="flex-col items-stretch">
        <InfoBanner
          variant="yellow"
          icon="💡"
          title="Yellow banner"
          text="A notice with an icon, a title, a text and a button."
          button={{ text: 'Got it' }}
        />
        <InfoBanner
          variant="blue"
          size="X5Y4"
          title="Blue banner"
          text="Only a title and a text."
        />
        <InfoBanner variant="transparent" size="XY5" text="Transparent, text only." />
      </Case>
      <Case label="AvatarV2 sizes">
        {AVATAR_SIZES.map((variant) => (
          <AvatarV2
            key={variant}
            variant={variant}
            src={PERSON_PICTURE}
            alt={`Avatar ${variant}`}
          />
        ))}
      </Case>
      <Case label="AvatarV2 states: no picture, skeleton, failed, drop, small round, no border">
        <AvatarV2 variant="medium" />
        <AvatarV2 variant="medium" showSkeleton />
        <AvatarV2 variant="medium" src={BROKEN_PICTURE} alt="Broken picture" />
        <AvatarV2 variant="medium" round="drop" src={PERSON_PICTURE} alt="Drop" />
        <AvatarV2 variant="medium" round="small" src={PERSON_PICTURE} alt="Small corners" />
        <AvatarV2 variant="medium" border={false} src={PERSON_PICTURE} alt="No border" />
        <AvatarV2
          variant="medium"
          border="2px solid #029CEE"
          src={PERSON_PICTURE}
          alt="Own border"
        />
      </Case>
      <Case label="FlagEmoji: uk, pl, es, UK (letters), none">
        <FlagEmoji name="uk" />
        <FlagEmoji name="pl" />
        <FlagEmoji name="es" />
        <FlagEmoji name="UK" />
        <FlagEmoji />
      </Case>
      <Case label="Picture (responsive, container 300 px) and fixed">
        <Picture
          src={{ src: WIDE_PICTURE }}
          srcType="image/svg+xml"
          width={335}
          height={314}
          responsive
          containerWidth={300}
          alt="Responsive sample"
        />
        <Picture
          src={{ src: WIDE_PICTURE }}
          srcType="image/svg+xml"
          width={120}
          height={80}
          alt="Fixed sample"
        />
      </Case>
      <Case label="SkeletonV2">
        <SkeletonV2 className="h-3.5 w-40 rounded-xl" />
        <SkeletonV2 className="h-12 w-12 rounded-full" />
        <SkeletonV2 animated={false} className="h-8 w-24 rounded-md" />
      </Case>
      <Case label="Spinner: default, small, white on dark">
        <Spinner />
        <Spinner size={20} />
        <div className="rounded-xl bg-color-black p-2">
          <Spinner size={24} className="text-color-white" />
        </div>
      </Case>
      <Case label="Loading overlay">
        <Button onClick={() => setIsLoadingOpen(true)}>Show for 1.5 s</Button>
        <Loading isOpen={isLoadingOpen} />
        <Typography variant={TypographyVariant.Text13Regular} opacity={65}>
          A tap on the backdrop does not close it.
        </Typography>
      </Case>
    </GallerySection>
  );
}
