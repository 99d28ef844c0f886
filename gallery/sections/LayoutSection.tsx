/*
 * Renders the gallery's examples of page scaffolding: scrolling and plain containers, two
 * generations of headers, and footers. It holds no state and passes no click handlers, so what
 * appears depends on fixed props alone. Each Case pairs a label with one or more framed samples,
 * and GallerySection wraps them all under the id "layout".
 */
import {
  AppFooter,
  AppHeader,
  AppHeaderV2,
  Button,
  Container,
  ContainerV2,
  IconArrowLeft,
  IconButton,
  PageFooter,
  Typography,
  TypographyVariant,
} from 'ui-components';
import { Case } from '../Case';
import { GallerySection } from '../GallerySection';

/**
 * Shared outline for the samples. The hidden overflow clips content to the rounded corners, and
 * the frame sets no height, so it grows with its content. A sample that must scroll has to add a
 * height itself, as the first case does with h-44; others append only a background class.
 */
const FRAME =
  'relative w-full overflow-hidden rounded-2xl border border-solid border-borders-divider';

export function LayoutSection() {
  // The first sample has to be taller than its frame, or there is nothing to scroll. With a 16 px
  // root, h-44 is 176 px, while the seven children need 6 × 24 px of row padding plus 6 gaps of 12
  // px, 216 px before any text. Array.from counts the index from 0 to 5, so the rows read 1 to 6.
  // The Back button shows only an icon, so its aria-label supplies the spoken name.
  return (
    <GallerySection id="layout" title="Layout: containers, headers, footers">
      <Case label="ContainerV2 (scrolling, flex column, 12 px gap)">
        <div className={`${FRAME} h-44 bg-color-background-anti-flash-light`}>
          <ContainerV2 isFlexContainer flexGapInPx={12} className="[--background:transparent]">
            {Array.from({ length: 6 }, (_, index) => (
              <div key={index} className="rounded-xl bg-color-background-white p-3 text-[14px]">
                Row {index + 1}
              </div>
            ))}
            {/* Ionic's scroller cannot take focus itself; page content gives keyboards a way in. */}
            <Button fill="outline">Last row</Button>
          </ContainerV2>
        </div>
      </Case>
      <Case label="ContainerV2 as a plain block">
        <div className={FRAME}>
          <ContainerV2 as="div" isFlexContainer flexGapInPx={8} className="py-3">
            <div className="rounded-xl bg-color-info-light-blue p-3 text-[14px]">First</div>
            <div className="rounded-xl bg-color-info-light-blue p-3 text-[14px]">Second</div>
          </ContainerV2>
        </div>
      </Case>
      <Case label="AppHeaderV2">
        <div className={FRAME}>
          <AppHeaderV2>
            <div slot="start">
              <IconButton aria-label="Back" icon={<IconArrowLeft />} />
            </div>
            <Typography as="h1" variant={TypographyVariant.Text16Semi} align="center">
              Page title
            </Typography>
          </AppHeaderV2>
        </div>
        <div className={FRAME}>
          <AppHeaderV2 fullwidth>
            <Typography as="h1" variant={TypographyVariant.Text16Semi}>
              Full width
            </Typography>
          </AppHeaderV2>
        </div>
      </Case>
      <Case label="AppFooter: default, top border, no safe area, transparent">
        <div className={FRAME}>
          <AppFooter>
            <Button fullWidth size="large">
              Continue
            </Button>
          </AppFooter>
        </div>
        <div className={FRAME}>
          <AppFooter borderTop bottomSaveArea={false}>
            <Button fullWidth>With top border</Button>
          </AppFooter>
        </div>
        <div className={`${FRAME} bg-color-info-light-orange`}>
          <AppFooter transparent>
            <Button fullWidth fill="outline">
              Transparent
            </Button>
          </AppFooter>
        </div>
      </Case>
      <Case label="Legacy AppHeader, Container and PageFooter">
        <div className={FRAME}>
          <AppHeader>
            <Typography as="h1" variant={TypographyVariant.Text16Semi}>
              Legacy header
            </Typography>
          </AppHeader>
          <Container>
            <Typography variant={TypographyVariant.Text14Regular}>
              Legacy container content
            </Typography>
          </Container>
          <PageFooter>
            <Typography variant={TypographyVariant.Text14Regular}>Page footer</Typography>
          </PageFooter>
        </div>
      </Case>
    </GallerySection>
  );
}
