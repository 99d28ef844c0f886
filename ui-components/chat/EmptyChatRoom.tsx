/*
 * Renders a translucent card with an icon, a title and an optional text, all taken from its props.
 */
import styled from 'styled-components';
import { IconEmptyChatRoom } from './IconEmptyChatRoom';

export interface EmptyChatRoomProps {
  title?: string;
  text?: string;
}

/**
 * The blur acts on whatever lies behind the card, so it shows only while the background stays
 * partly transparent.
 */
const Card = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 8px;
  box-sizing: border-box;
  width: 100%;
  max-width: 288px;
  padding: 16px;
  border-radius: 10px;
  background: rgba(29, 32, 31, 0.2);
  backdrop-filter: blur(12.5px);
  -webkit-backdrop-filter: blur(12.5px);
  color: #ffffff;
  text-align: center;
`;

const Title = styled.p`
  margin: 0;
  font-size: 18px;
  font-weight: 600;
  line-height: 24px;
`;

const Text = styled.p`
  margin: 0;
  font-size: 14px;
  line-height: 16px;
`;

/** The notice over a room that has no messages yet. */
export function EmptyChatRoom({ title = 'Почніть розмову', text }: EmptyChatRoomProps) {
  // A missing or empty text leaves out its paragraph, and with it one 8px gap.
  return (
    <Card data-testid="empty-chat-room">
      <IconEmptyChatRoom />
      <Title>{title}</Title>
      {text && <Text>{text}</Text>}
    </Card>
  );
}
