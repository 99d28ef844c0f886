import { isPlatform } from '@ionic/react';
import styled from 'styled-components';
import { CONTENT_MAX_WIDTH } from '../../theme/contentWidth';

// Decided once, when the kit loads.
const CONTENT_WIDTH = isPlatform('desktop') ? CONTENT_MAX_WIDTH : '100%';

/** The column of a success screen: title, description and a framed button. */
export const SuccessContent = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 24px;
  width: ${CONTENT_WIDTH};
  font-family: Inter, system-ui, sans-serif;
  color: #ffffff;
  text-align: center;

  .success-title {
    margin: 0 0 8px;
    font-size: 20px;
    line-height: 24px;
    font-weight: 600;
    color: #ffffff;
  }

  .success-desc {
    margin: 0 0 12px;
    font-size: 14px;
    line-height: 20px;
    font-weight: 400;
    color: #ffffff;
  }

  .success-btn {
    width: 200px;
    padding: 11px;
    border: 1px solid #ffffff;
    border-radius: 10px;
    background: transparent;
    color: #ffffff;
    font-family: inherit;
    font-size: 14px;
    font-weight: 600;
    cursor: pointer;
  }
`;
