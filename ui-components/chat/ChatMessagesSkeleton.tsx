import { IonSkeletonText } from '@ionic/react';
import styled from 'styled-components';

const ROWS = [0, 1, 2, 3, 4, 5, 6, 7] as const;

const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: 6px;
  height: 100%;
`;

const Placeholder = styled(IonSkeletonText)<{ $right: boolean }>`
  --background: #eeeeee;
  --border-radius: 18px;
  width: 90%;
  height: 110px;
  margin: 0;
  border-radius: 18px;
  align-self: ${({ $right }) => ($right ? 'flex-end' : 'flex-start')};
`;

/** Bubble placeholders, alternately left and right, while a room's messages load. */
export function ChatMessagesSkeleton() {
  return (
    <Column aria-busy="true" data-testid="chat-messages-skeleton">
      {ROWS.map((row) => (
        <Placeholder key={row} animated $right={row % 2 === 1} />
      ))}
    </Column>
  );
}
