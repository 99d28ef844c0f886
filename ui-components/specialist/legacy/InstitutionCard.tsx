import styled from 'styled-components';
import { specialistLook } from './specialistLook';

/** The white card of an institution: bordered, or with the soft shadow in the older form. */
export const InstitutionCard = styled.div<{ $withShadow?: boolean; $isTappable?: boolean }>`
  box-sizing: border-box;
  display: flex;
  align-items: ${({ $withShadow }) => ($withShadow ? 'center' : 'flex-start')};
  gap: 10px;
  padding: 16px;
  border-radius: 8px;
  background: #ffffff;
  border: ${({ $withShadow }) => ($withShadow ? 'none' : '1px solid #EEEEEE')};
  box-shadow: ${({ $withShadow }) => ($withShadow ? specialistLook.softShadow : 'none')};
  cursor: ${({ $isTappable }) => ($isTappable ? 'pointer' : 'default')};
`;
