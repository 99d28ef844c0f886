import type { ReactNode } from 'react';
import styled from 'styled-components';

const Row = styled.div<{ $shown: boolean }>`
  position: absolute;
  left: 0;
  right: 0;
  bottom: calc(24px + env(safe-area-inset-bottom));
  z-index: 3;
  display: flex;
  align-items: flex-end;
  justify-content: center;
  gap: 24px;
  transform: translateY(${({ $shown }) => ($shown ? '0' : '200%')});
  transition: transform 0.7s ease;
`;

/** The centred row of call buttons; it slides in and out with the controls. */
export function VideoCallControlPanel({
  shown,
  children,
}: {
  shown: boolean;
  children: ReactNode;
}) {
  return (
    <Row $shown={shown} data-testid="call-controls" data-shown={shown}>
      {children}
    </Row>
  );
}
