import styled from 'styled-components';

/** A row of a picture box ("img-container") and a content column ("card-content"). */
export const RowCard = styled.div`
  display: flex;
  align-items: center;

  .img-container {
    max-width: 102px;
    max-height: 102px;
  }

  .card-content {
    display: flex;
    flex: 1;
    min-width: 0;
    flex-direction: column;
  }

  h1 {
    margin: 0;
    overflow: hidden;
    white-space: nowrap;
    text-overflow: ellipsis;
    font-size: 16px;
    line-height: 20px;
    color: #1d201f;
  }

  h3 {
    margin: 0;
    font-size: 14px;
    line-height: 16px;
    color: #5b5b5b;
  }

  .img {
    font-size: 41px;
    line-height: 61px;
  }
`;
