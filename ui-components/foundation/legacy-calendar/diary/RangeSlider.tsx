import { IonRange } from '@ionic/react';
import styled from 'styled-components';

/** The platform's range control in the older accent look. */
export const RangeSlider = styled(IonRange)`
  --bar-background-active: #177590;
  --bar-height: 3px;
  --knob-size: 22px;
  --knob-box-shadow: none;
  --knob-background: #ffffff;
  --height: 22px;
  min-height: 22px;
  padding-inline-start: 11px;
  padding-inline-end: 17px;

  &::part(knob) {
    box-sizing: border-box;
    border: 3px solid #177590;
    top: 8px;
  }
`;
