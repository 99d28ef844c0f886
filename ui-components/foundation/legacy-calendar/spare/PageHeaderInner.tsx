import styled from 'styled-components';

/** The centred row inside a `PageHeaderBar`, held to the page column on wide screens. */
export const PageHeaderInner = styled.div`
  position: relative;
  display: flex;
  width: 100%;
  align-items: center;
  justify-content: center;
  text-align: center;

  @media (min-width: 600px) {
    width: 468px;
  }

  @media (min-width: 1024px) {
    width: 960px;
  }
`;
