import { memo } from 'react';
import styled from 'styled-components';
import { ChatListItemSkeleton } from './ChatListItemSkeleton';

const ROWS = [0, 1, 2, 3, 4, 5, 6, 7] as const;

const List = styled.ul`
  width: 100%;
  margin: 0;
  padding: 0;
  list-style: none;
`;

/** The placeholder of a whole chat list while it loads. */
export const ChatListSkeleton = memo(function ChatListSkeleton() {
  return (
    <List aria-busy="true">
      {ROWS.map((row) => (
        <li key={row}>
          <ChatListItemSkeleton />
        </li>
      ))}
    </List>
  );
});
ChatListSkeleton.displayName = 'ChatListSkeleton';
