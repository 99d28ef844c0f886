import type { ComponentType } from 'react';
import styled from 'styled-components';
import { FlagRu } from '../../foundation/icons/FlagRu';
import type { IconProps } from '../../foundation/icons/IconBase';
import { IconFlagGb } from '../../foundation/icons/IconFlagGb';
import { IconFlagUa } from '../../foundation/icons/IconFlagUa';
import { IconFlagPl } from './IconFlagPl';

const NoFlag = () => <span />;

/** Language or country code to its flag; a code without an entry leaves the box empty. */
export const LANGUAGE_FLAGS: Readonly<Record<string, ComponentType<IconProps>>> = {
  uk: IconFlagUa,
  ua: IconFlagUa,
  pl: IconFlagPl,
  gb: IconFlagGb,
  en: IconFlagGb,
  ru: FlagRu,
  es: NoFlag,
};

export interface LanguageFlagProps {
  name: string;
  dimensions?: number;
  className?: string;
}

const Box = styled.span<{ $size: number }>`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  flex: 0 0 ${({ $size }) => $size}px;
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;

  svg {
    width: 100%;
    height: auto;
    border-radius: 5px;
  }
`;

export function LanguageFlag({ name, dimensions = 24, className }: LanguageFlagProps) {
  const Flag = Object.hasOwn(LANGUAGE_FLAGS, name) ? LANGUAGE_FLAGS[name] : undefined;
  return (
    <Box $size={dimensions} className={className} data-flag={name}>
      {Flag ? <Flag /> : null}
    </Box>
  );
}
