import styled from 'styled-components';

/** Text that keeps its line breaks and wraps long lines. */
export const PreformattedText = styled.pre`
  margin: 0;
  white-space: pre-wrap;
  overflow-wrap: anywhere;
  overflow-x: auto;
  overflow-y: hidden;
  font-family: Inter, system-ui, sans-serif;
  font-weight: 400;
  font-size: 14px;
  line-height: 16px;
  color: #1d201f;
`;
