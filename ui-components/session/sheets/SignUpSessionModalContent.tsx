import styled from 'styled-components';
import { Avatar } from '../../foundation/legacy/Avatar';
import { GREY, LIGHT_GREY, Line } from './sheetParts';

export interface SignUpSessionSpecialist {
  id: string;
  avatar?: string;
  name?: string;
  /** The client's remaining sessions with the specialist, phrased by the owner. */
  sessions?: string;
  isBlockedText?: string;
}

export interface SignUpSessionModalContentProps {
  specialists: readonly SignUpSessionSpecialist[];
  title?: string;
  cancelBtnLabel?: string;
  onChoose?: (id: string) => void;
  /** The cancel button. */
  onClose?: () => void;
}

const Body = styled.div`
  display: flex;
  flex-direction: column;
  gap: 16px;
  padding: 24px 0 calc(16px + var(--ion-safe-area-bottom, 0px));
`;

const Title = styled(Line)`
  padding: 0 16px;
`;

const List = styled.ul`
  margin: 0;
  padding: 0;
  list-style: none;
  border-top: 1px solid #eeeeee;
`;

const SpecialistRow = styled.button<{ $blocked: boolean }>`
  display: flex;
  align-items: center;
  gap: 12px;
  box-sizing: border-box;
  width: 100%;
  min-height: 73px;
  padding: 16px;
  border: 0;
  border-bottom: 1px solid #eeeeee;
  background: #ffffff;
  font-family: inherit;
  text-align: left;
  color: #1d201f;
  cursor: pointer;
  opacity: ${({ $blocked }) => ($blocked ? 0.3 : 1)};
  pointer-events: ${({ $blocked }) => ($blocked ? 'none' : 'auto')};

  &:active {
    background: ${LIGHT_GREY};
  }
`;

const Texts = styled.span`
  display: flex;
  flex: 1;
  min-width: 0;
  flex-direction: column;
`;

const Name = styled(Line)`
  overflow: hidden;
  white-space: nowrap;
  text-overflow: ellipsis;
`;

const CancelButton = styled.button`
  margin: 0 16px;
  padding: 12px;
  border: 0;
  border-radius: 10px;
  background: ${LIGHT_GREY};
  color: ${GREY};
  font-family: inherit;
  font-size: 14px;
  font-weight: 600;
  cursor: pointer;
`;

/** The list of specialists to book with, then the cancel button. */
export function SignUpSessionModalContent({
  specialists,
  title,
  cancelBtnLabel,
  onChoose,
  onClose,
}: SignUpSessionModalContentProps) {
  return (
    <Body>
      <Title $size={20} $weight={600}>
        {title}
      </Title>
      <List>
        {specialists.map((specialist) => {
          const isBlocked = Boolean(specialist.isBlockedText);
          return (
            <li key={specialist.id}>
              <SpecialistRow
                type="button"
                $blocked={isBlocked}
                disabled={isBlocked}
                data-blocked={isBlocked}
                onClick={() => {
                  if (!isBlocked) onChoose?.(specialist.id);
                }}
              >
                <Avatar src={specialist.avatar} dimensions={40} />
                <Texts>
                  <Name $size={16} $weight={600}>
                    {specialist.name}
                  </Name>
                  <Line $size={12} $color={GREY}>
                    {specialist.isBlockedText || specialist.sessions}
                  </Line>
                </Texts>
              </SpecialistRow>
            </li>
          );
        })}
      </List>
      <CancelButton type="button" onClick={onClose}>
        {cancelBtnLabel}
      </CancelButton>
    </Body>
  );
}
