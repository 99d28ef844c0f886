/*
 * Bottom bar for icon-and-label items: each direct div child is a column taking an equal share of
 * the width, up to 150px, and the group stays centred.
 */
import styled from 'styled-components';
import { omitProps } from '../../legacy-forms/omitProps';

export interface BottomBarProps {
  /**
   * Changes only the bottom padding: 34px when true, 10px when false or absent.
   */
  isIos?: boolean;
}

/** A white bar fixed at the bottom whose items share its width. */
export const BottomBar = styled.div.withConfig(omitProps('isIos'))<BottomBarProps>`
  position: fixed;
  bottom: -1px;
  left: 0;
  box-sizing: border-box;
  display: flex;
  justify-content: center;
  width: 100vw;
  padding: 10px 0 ${({ isIos }) => (isIos ? 34 : 10)}px;
  border: none;
  background: #ffffff;
  box-shadow: 0px -2px 5px rgba(0, 0, 0, 0.08);
  color: #5b5b5b;

  & > div {
    display: flex;
    flex: 1;
    flex-direction: column;
    align-items: center;
    max-width: 150px;
    cursor: pointer;
  }

  svg,
  ion-icon {
    width: 28px;
    height: 28px;
    font-size: 28px;
  }

  span,
  p {
    margin: 0;
    font-family: 'Lato Bold', sans-serif;
    font-size: 10px;
    line-height: 14px;
    font-weight: 700;
  }
`;
