/*
 * Lays out the kit's button components by size, fill, state, icon placement and type. The Button
 * and IconButton samples are written out by hand, while LegacyButton and CustomButton are drawn by
 * mapping over the two type lists below. Nothing here holds state or handles clicks, so each
 * sample's look depends only on its properties.
 */
import {
  Button,
  CustomButton,
  IconArrowLeft,
  IconButton,
  IconClose,
  IconHeart,
  IconPlay,
  LegacyButton,
  type CustomButtonType,
} from 'ui-components';
import { Case } from '../Case';
import { GallerySection } from '../GallerySection';

/**
 * The undefined entry shows LegacyButton with no type given; where a key or text is needed, `type
 * ?? 'base'` names it 'base'. Each entry yields a row of two, the second disabled, so these eight
 * entries draw sixteen buttons.
 */
const LEGACY_TYPES = [
  undefined,
  'secondary',
  'secondaryWithStroke',
  'secondaryCancel',
  'actionButton',
  'actionButtonDisabled',
  'actionButtonActive',
  'actionButtonGreen',
];

/**
 * The annotation makes the compiler reject a misspelt type, but it does not demand completeness: a
 * type added to CustomButtonType appears in the gallery only once it is listed here. Each value is
 * also the React key and the button's text, so entries must not repeat.
 */
const CUSTOM_TYPES: CustomButtonType[] = [
  'primary',
  'secondary',
  'accent',
  'accent-dark-green',
  'accent-light-grey',
  'transparent',
  'border',
  'outline',
  'border-white',
  'white',
];

export function ButtonsSection() {
  // The last CustomButton samples cover what the type list cannot: `loading` alone, `loading` with
  // an explicit disabled={false}, which its text describes as still enabled, and a disabled
  // accent. Keep the two loading samples apart, since the difference between leaving `disabled`
  // out and passing false is what they show. The link sample points back to the gallery's own
  // page, so opening its new tab needs no other site.
  return (
    <GallerySection id="buttons" title="Buttons">
      <Case label="Button sizes (solid)">
        <Button size="small">Small</Button>
        <Button>Default</Button>
        <Button size="large">Large</Button>
        <Button customSize="smaller">Smaller</Button>
        <Button size="small" customSize="auto">
          Auto
        </Button>
      </Case>
      <Case label="Fills and variants">
        <Button>Solid</Button>
        <Button variant="blue">Solid blue</Button>
        <Button fill="outline">Outline</Button>
        <Button fill="outline" variant="blue">
          Outline blue
        </Button>
        <Button fill="clear">Clear</Button>
        <Button withDefaultState>Platform states</Button>
      </Case>
      <Case label="Loading and disabled">
        <Button isLoading>Loading</Button>
        <Button isLoading fill="outline">
          Loading outline
        </Button>
        <Button isLoading size="large">
          Loading large
        </Button>
        <Button disabled>Disabled</Button>
        <Button disabled fill="outline">
          Disabled outline
        </Button>
      </Case>
      <Case label="Icons" className="items-stretch">
        <Button icon={<IconArrowLeft />}>Icon at start</Button>
        <Button size="small" icon={<IconPlay size={16} />}>
          Small, icon at start
        </Button>
        <Button icon={<IconHeart />} iconPosition="center">
          Icon centred
        </Button>
        <Button fullWidth icon={<IconArrowLeft />}>
          Full width, icon at start
        </Button>
      </Case>
      <Case label="Full width and link">
        <Button fullWidth size="large">
          Full width large
        </Button>
        <Button
          fill="outline"
          href="/gallery/index.html"
          target="_blank"
          data-testid="button-blank"
        >
          Opens a new tab
        </Button>
      </Case>
      <Case label="IconButton">
        <IconButton aria-label="Close" icon={<IconClose />} />
        <IconButton aria-label="Back" icon={<IconArrowLeft />} />
        <IconButton aria-label="Play" fill="filled" icon={<IconPlay />} />
      </Case>
      <Case label="LegacyButton" className="flex-col items-stretch">
        {LEGACY_TYPES.map((type) => (
          <div key={type ?? 'base'} className="flex gap-3">
            <LegacyButton buttonType={type}>{type ?? 'base'}</LegacyButton>
            <LegacyButton buttonType={type} isDisabled>
              {`${type ?? 'base'} disabled`}
            </LegacyButton>
          </div>
        ))}
      </Case>
      <Case
        label="CustomButton"
        className="flex-col items-stretch rounded-2xl bg-color-gray-middle p-3"
      >
        {CUSTOM_TYPES.map((type) => (
          <CustomButton key={type} buttonType={type}>
            {type}
          </CustomButton>
        ))}
        <CustomButton loading>loading</CustomButton>
        <CustomButton loading disabled={false}>
          loading, still enabled
        </CustomButton>
        <CustomButton buttonType="accent" disabled>
          accent disabled
        </CustomButton>
      </Case>
    </GallerySection>
  );
}
