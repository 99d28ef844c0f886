/*
 * Third-level heading in dark 20px semi-bold text, without outer margins.
 */
import styled from 'styled-components';

export const RangeSliderTitle = styled.h3`
  margin: 0;
  font-family: Inter, system-ui, sans-serif;
  font-size: 20px;
  line-height: 24px;
  font-weight: 600;
  color: #1d201f;
`;
