import styled from 'styled-components';

/** A heading and its value text at both ends of a row. */
export const RangeSliderHeader = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  margin-bottom: 16px;
  font-family: Inter, system-ui, sans-serif;
  font-size: 20px;
  line-height: 24px;
  font-weight: 600;
  color: #177590;

  span,
  p {
    margin: 0;
    font: inherit;
    color: inherit;
  }

  h1,
  h2,
  h3,
  h4,
  h5,
  h6 {
    margin: 0;
    font-size: 20px;
    line-height: 24px;
    font-weight: 600;
    color: #1d201f;
  }
`;
