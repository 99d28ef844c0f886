import type { ComponentPropsWithRef } from 'react';
import styled from 'styled-components';
import { outsideLinkRel, toHttpsUrl } from './safeUrl';

export interface FloatingLinkProps extends ComponentPropsWithRef<'a'> {
  /** Distance from the bottom edge, px. */
  bottomHeight?: number;
  /** Distance from the right edge, px. */
  rightWidth?: number;
}

const Link = styled.a<{ $bottom: number; $right: number }>`
  position: fixed;
  bottom: ${({ $bottom }) => $bottom}px;
  right: ${({ $right }) => $right}px;
  z-index: 10000000000000;
  display: block;
  width: 54px;
  height: 54px;

  img {
    width: 100%;
    height: 100%;
    border-radius: 50%;
    background: none;
  }
`;

/** A round picture link fixed over the page; only an https address makes it a link. */
export function FloatingLink({
  bottomHeight = 0,
  rightWidth = 0,
  href,
  rel,
  ...rest
}: FloatingLinkProps) {
  return (
    <Link
      $bottom={bottomHeight}
      $right={rightWidth}
      {...rest}
      href={toHttpsUrl(href)}
      rel={outsideLinkRel(rel)}
    />
  );
}
