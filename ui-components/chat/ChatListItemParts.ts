import styled, { css } from 'styled-components';

/** The styled parts of a chat row, shared by the row and its placeholder. */
export const ChatListItemRow = styled.button`
  display: flex;
  align-items: center;
  width: 100%;
  margin: 0;
  padding: 14px 16px;
  border: 0;
  border-bottom: 1px solid #f2f2f2;
  background: #ffffff;
  font: inherit;
  text-align: left;
  cursor: pointer;

  &:first-child {
    border-top: 1px solid #f2f2f2;
  }

  &:active:not(:disabled) {
    background: #f2f4f7;
  }

  &:disabled {
    opacity: 0.5;
    cursor: default;
  }
`;

export const ChatListItemBody = styled.div`
  display: flex;
  flex: 1 1 auto;
  flex-direction: column;
  min-width: 0;
  margin-left: 12px;
`;

export const ChatListItemTopLine = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: 10px;
`;

export const ChatListItemName = styled.span`
  overflow: hidden;
  color: #1d201f;
  font-size: 16px;
  font-weight: 600;
  line-height: 24px;
  white-space: nowrap;
  text-overflow: ellipsis;
`;

export const ChatListItemStatus = styled.span`
  display: flex;
  flex-shrink: 0;
  align-items: center;
  gap: 2px;
  color: #5b5b5b;
  font-size: 12px;
  line-height: 14px;
  text-transform: capitalize;

  ion-icon {
    width: 18px;
    height: 18px;
    color: #26b183;
  }
`;

export const ChatListItemMessageBox = styled.div<{ $isText: boolean }>`
  display: flex;
  align-items: flex-start;
  justify-content: space-between;
  gap: 8px;
  height: ${({ $isText }) => ($isText ? '30px' : '14px')};
`;

export const ChatListItemLastMessage = styled.span<{ $isText: boolean }>`
  overflow: hidden;
  color: #5b5b5b;
  font-size: 12px;
  line-height: 16px;
  text-overflow: ellipsis;

  ${({ $isText }) =>
    $isText
      ? css`
          display: -webkit-box;
          -webkit-box-orient: vertical;
          -webkit-line-clamp: 2;
          overflow-wrap: break-word;
        `
      : css`
          white-space: nowrap;
          word-break: break-all;
        `}
`;

export const ChatListItemUnreadCount = styled.span`
  flex-shrink: 0;
  box-sizing: border-box;
  min-width: 20px;
  max-height: 20px;
  padding: 2px 5px;
  border-radius: 20px;
  background: #c13e18;
  color: #ffffff;
  font-size: 14px;
  line-height: 16px;
  text-align: center;
`;
