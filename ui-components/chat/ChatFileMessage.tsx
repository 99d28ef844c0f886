import styled from 'styled-components';
import { IconDocument } from '../foundation/icons/IconDocument';
import type { ChatFileInfo, ChatMessagePosition } from './chatTypes';
import { formatFileSize } from './formatFileSize';

export interface ChatFileMessageProps {
  position: ChatMessagePosition;
  fileInfo?: ChatFileInfo;
  isLoading: boolean;
  onOpen: () => void;
}

const Row = styled.button`
  position: relative;
  z-index: 1;
  display: flex;
  align-items: center;
  gap: 10px;
  box-sizing: border-box;
  width: 100%;
  min-width: 180px;
  margin: 0;
  padding: 8px 70px 14px 10px;
  border: 0;
  background: transparent;
  font: inherit;
  text-align: left;
  cursor: pointer;

  &:disabled {
    cursor: default;
  }
`;

const FileIcon = styled.span`
  display: flex;
  flex-shrink: 0;
  align-items: center;
  justify-content: center;
  width: 40px;
  height: 40px;
  border-radius: 50%;
  background: #177590;
  color: #ffffff;
`;

const Name = styled.span<{ $own: boolean }>`
  display: -webkit-box;
  overflow: hidden;
  color: ${({ $own }) => ($own ? '#3EAA3C' : '#177590')};
  font-size: 14px;
  font-weight: 600;
  line-height: 16px;
  text-overflow: ellipsis;
  overflow-wrap: anywhere;
  -webkit-box-orient: vertical;
  -webkit-line-clamp: 2;
`;

const Size = styled.span<{ $own: boolean }>`
  color: ${({ $own }) => ($own ? '#3EAA3C' : '#8e8e93')};
  font-size: 12px;
  line-height: 14px;
  text-transform: capitalize;
`;

/** The body of a file bubble: icon, name and size; a tap opens the file. */
export function ChatFileMessage({ position, fileInfo, isLoading, onOpen }: ChatFileMessageProps) {
  const isOwn = position === 'right';
  return (
    <Row
      type="button"
      onClick={isLoading ? undefined : onOpen}
      aria-disabled={isLoading || undefined}
    >
      <FileIcon>
        <IconDocument size={22} />
      </FileIcon>
      <span className="flex min-w-0 flex-col gap-0.5">
        <Name $own={isOwn} data-testid="file-name">
          {fileInfo?.originalName ?? ''}
        </Name>
        <Size $own={isOwn} data-testid="file-size">
          {formatFileSize(fileInfo?.size ?? 0, 1)}
        </Size>
      </span>
    </Row>
  );
}
