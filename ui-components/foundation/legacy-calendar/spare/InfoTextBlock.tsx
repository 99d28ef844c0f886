import styled from 'styled-components';

/** Headings, a free-status line, tinted pills and a check line of an information block. */
export const InfoTextBlock = styled.div`
  h3 {
    margin: 0;
    font-size: 18px;
    line-height: 24px;
    font-weight: 700;
    color: #1d201f;
  }

  h5 {
    margin: 0;
    font-size: 16px;
    line-height: 24px;
    font-weight: 400;
    color: #5b5b5b;
  }

  .isFreeStatus {
    font-size: 12px;
    line-height: 16px;
    font-weight: 700;
    text-align: center;
    color: #1d201f;
  }

  .greeny-bg,
  .reddy-bg {
    width: fit-content;
    border-radius: 12px;
    box-shadow: 0px 4px 4px rgba(0, 0, 0, 0.25);
  }

  .greeny-bg {
    background: #cfe2d7;
  }

  .reddy-bg {
    background: #f6dfdf;
  }

  h5.check {
    display: flex;
    align-items: center;
    justify-content: center;
    font-size: 14px;
    line-height: 16px;
    font-weight: 400;
    color: #478862;

    svg {
      margin-right: 4px;
    }
  }
`;
