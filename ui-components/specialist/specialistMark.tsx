/*
 * Draws a specialist mark in one of three forms from one set of texts. SpecialistMark chooses: a
 * badge is returned exactly as handed in, the full form becomes a panel, and any other variant, an
 * absent one included, becomes the one-line row. Both the row and the panel hide the emoji from
 * screen readers, so the title has to carry the meaning alone.
 */
import type { ReactNode } from 'react';
import { mergeClassNames } from '../foundation/classNames';
import type { Translator } from '../foundation/helpers';
import { Button } from '../foundation/primitives/Button';
import { Typography, TypographyVariant } from '../foundation/typography';

export interface SpecialistMarkRowProps {
  icon: string;
  title: string;
  className?: string;
}

/** The one-line form of a specialist mark: its emoji and its title. */
export function SpecialistMarkRow({ icon, title, className }: SpecialistMarkRowProps) {
  return (
    <div className={mergeClassNames('flex items-center gap-2', className)}>
      <Typography as="span" variant={TypographyVariant.Text14Semi} aria-hidden="true">
        {icon}
      </Typography>
      <Typography as="span" variant={TypographyVariant.Text14Regular}>
        {title}
      </Typography>
    </div>
  );
}

export interface SpecialistMarkPanelProps extends SpecialistMarkRowProps {
  description: ReactNode;
  buttonLabel: string;
  /**
   * The button is drawn with or without this handler; without it a click does nothing.
   */
  onOpenArticle?: () => void;
}

/** The explained form of a specialist mark, with a button to the article about it. */
export function SpecialistMarkPanel({
  icon,
  title,
  description,
  buttonLabel,
  onOpenArticle,
  className,
}: SpecialistMarkPanelProps) {
  return (
    <div className={mergeClassNames('flex gap-4 rounded-[24px] p-5', className)}>
      <Typography as="span" variant={TypographyVariant.Title24Semi} aria-hidden="true">
        {icon}
      </Typography>
      <div className="flex min-w-0 flex-col items-start gap-1">
        <Typography variant={TypographyVariant.Text15Semi}>{title}</Typography>
        <Typography variant={TypographyVariant.Text13Regular150}>{description}</Typography>
        <Button size="small" fill="outline" className="mt-2" onClick={() => onOpenArticle?.()}>
          {buttonLabel}
        </Button>
      </div>
    </div>
  );
}

/** What both specialist marks take. */
export interface SpecialistMarkInfoProps {
  t?: Translator;
  variant?: 'badge' | 'default' | 'full';
  onOpenArticle?: () => void;
  className?: string;
}

/**
 * Leaves out the translator because the title and the button label arrive here as finished
 * strings.
 */
interface SpecialistMarkProps extends Omit<SpecialistMarkInfoProps, 't'> {
  icon: string;
  title: string;
  badge: ReactNode;
  description: ReactNode;
  buttonLabel: string;
  panelClassName: string;
}

/** A specialist mark in the chosen form: its badge, its line or its explained panel. */
export function SpecialistMark({
  variant,
  badge,
  panelClassName,
  className,
  ...texts
}: SpecialistMarkProps) {
  // className is not applied to the badge, so whoever builds the badge must style it beforehand.
  if (variant === 'badge') return badge;
  // The remaining props include onOpenArticle, which is how the handler reaches the panel's
  // button.
  if (variant === 'full')
    return (
      <SpecialistMarkPanel {...texts} className={mergeClassNames(panelClassName, className)} />
    );
  // Only the icon and title are passed on, since the row has no place for the description or
  // button.
  return <SpecialistMarkRow icon={texts.icon} title={texts.title} className={className} />;
}
