/*
 * Shows a centred icon and title for an empty chat list, with an optional text and an optional
 * button. It keeps no state: the props decide what appears, and a press goes straight to the
 * caller's onClick.
 */
import { IonIcon } from '@ionic/react';
import { chatbubblesOutline } from 'ionicons/icons';
import { memo } from 'react';
import styled from 'styled-components';
import { CustomButton } from '../foundation/legacy/CustomButton';

export interface EmptyChatListProps {
  title?: string;
  text?: string;
  withButton?: boolean;
  buttonTitle?: string;
  onClick?: () => void;
}

const Column = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 25px;
  width: 100%;

  ion-icon {
    width: 60px;
    height: 60px;
    color: #177590;
  }
`;

const Title = styled.h2`
  margin: 0;
  color: #1d201f;
  font-size: 20px;
  font-weight: 600;
  line-height: 24px;
  text-align: center;
`;

/**
 * The negative margin cuts the column's 25px gap to 10px, so the text sits closer to the title
 * than the other items do.
 */
const Text = styled.p`
  margin: -15px 0 0;
  color: #1d201f;
  font-size: 18px;
  line-height: 24px;
  text-align: center;
`;

/** The chat list of a client without any room. */
export const EmptyChatList = memo(function EmptyChatList({
  title = 'У вас поки немає повідомлень',
  text,
  withButton = false,
  buttonTitle = '',
  onClick,
}: EmptyChatListProps) {
  // An empty text renders no paragraph. The button depends on withButton alone, so without
  // buttonTitle it appears with no label.
  return (
    <Column>
      <IonIcon icon={chatbubblesOutline} aria-hidden="true" />
      <Title>{title}</Title>
      {text && <Text>{text}</Text>}
      {withButton && (
        <CustomButton buttonType="primary" onClick={onClick}>
          {buttonTitle}
        </CustomButton>
      )}
    </Column>
  );
});
EmptyChatList.displayName = 'EmptyChatList';
