import type { ComponentPropsWithRef } from 'react';
import styled from 'styled-components';
import { safeHttpUrl } from '../../video/safeHttpUrl';
import { outsideLinkRel } from './safeUrl';

const Link = styled.a`
  display: block;
  width: 100%;
  height: 192px;

  img {
    display: block;
    width: 100%;
    height: 192px;
    object-fit: cover;
    border-radius: 8px 8px 0 0;
  }
`;

/** The picture link on top of a `MediaCard`; only http and https addresses are kept. */
export function MediaCardLink({ href, rel, ...rest }: ComponentPropsWithRef<'a'>) {
  return <Link {...rest} href={safeHttpUrl(href)} rel={outsideLinkRel(rel)} />;
}
