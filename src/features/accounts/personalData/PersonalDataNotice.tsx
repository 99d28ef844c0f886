/*
 * Lays out a message screen from its props alone, without state, translation or navigation. It
 * renders content and footer but no header, so the caller has to add one around it.
 */
import { AppFooter, Button, ContainerV2, Typography, TypographyVariant } from 'ui-components';

export interface PersonalDataNoticeProps {
  /**
   * Hidden from screen readers, so the title and description must carry the whole meaning without
   * it.
   */
  emoji: string;
  /**
   * Shown as it is, like the other texts; callers pass strings that are already translated.
   */
  title: string;
  description: string;
  buttonText: string;
  onSubmit: () => void;
}

/** A static screen of the personal-data series: a large emoji, a title, a text, one button. */
export function PersonalDataNotice({
  emoji,
  title,
  description,
  buttonText,
  onSubmit,
}: PersonalDataNoticeProps) {
  return (
    <>
      <ContainerV2>
        <div className="flex h-full flex-col items-center justify-center gap-3 text-center">
          <span aria-hidden="true" className="text-[80px] leading-none">
            {emoji}
          </span>
          <Typography as="h1" variant={TypographyVariant.Title28Semi} align="center">
            {title}
          </Typography>
          <Typography variant={TypographyVariant.Text14Regular} align="center" opacity={50}>
            {description}
          </Typography>
        </div>
      </ContainerV2>
      <AppFooter>
        <Button size="large" fullWidth onClick={onSubmit}>
          {buttonText}
        </Button>
      </AppFooter>
    </>
  );
}
