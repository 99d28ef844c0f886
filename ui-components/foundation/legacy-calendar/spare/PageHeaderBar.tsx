/*
 * Fixed page header whose padding and minimum height depend on the platform and connection flags.
 * From 600px up, the non-iOS variant replaces its side padding so that the content sits in a
 * centred 468px column, then 960px from 1024px.
 */
import { IonHeader } from '@ionic/react';
import styled from 'styled-components';
import { omitProps } from '../../legacy-forms/omitProps';

export interface PageHeaderBarProps {
  isIos?: boolean;
  /** Absent counts as not connected, as with the offline banner. */
  isInternetConnected?: boolean;
}

/**
 * Offline adds 10px at the top on iOS; elsewhere the top grows from 10px to 40px and the bottom
 * from 10px to 16px.
 */
const padding = ({ isIos, isInternetConnected }: PageHeaderBarProps) => {
  if (isIos) return isInternetConnected ? '54px 16px 10px' : '64px 16px 10px';
  return isInternetConnected ? '10px 16px' : '40px 16px 16px';
};

/**
 * Must move with the padding, which border-box counts inside it: on iOS 88 - 64 and 98 - 74 both
 * leave 24px for content.
 */
const minHeight = ({ isIos, isInternetConnected }: PageHeaderBarProps) => {
  if (isIos) return isInternetConnected ? 88 : 98;
  return isInternetConnected ? 44 : 74;
};

/** The older fixed page header; "left" and "right" children are pinned to the edges. */
export const PageHeaderBar = styled(IonHeader).withConfig(
  omitProps('isIos', 'isInternetConnected'),
)<PageHeaderBarProps>`
  position: fixed;
  z-index: 1000;
  box-sizing: border-box;
  display: flex;
  align-items: center;
  justify-content: center;
  padding: ${padding};
  min-height: ${minHeight}px;
  background: #ffffff;
  box-shadow: 0 1px 5px rgba(0, 0, 0, 0.12);
  color: #5b5b5b;

  &::after {
    display: none;
  }

  ${({ isIos }) =>
    isIos
      ? ''
      : `
  @media (min-width: 600px) {
    padding-left: calc((100vw - 468px) / 2);
    padding-right: calc((100vw - 468px) / 2);
  }

  @media (min-width: 1024px) {
    padding-left: calc((100vw - 960px) / 2);
    padding-right: calc((100vw - 960px) / 2);
  }`}

  .left,
  .right {
    position: absolute;
    color: #177590;
    cursor: pointer;
  }

  .left {
    left: 0;
  }

  .right {
    right: 0;
  }
`;
