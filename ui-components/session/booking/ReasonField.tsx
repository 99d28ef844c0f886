import { useId, type ChangeEvent } from 'react';
import styled from 'styled-components';

export interface ReasonFieldProps {
  value: string;
  placeholder?: string;
  isError: boolean;
  errorMessage?: string;
  disabled?: boolean;
  onChange: (value: string) => void;
}

const ERROR_RED = '#c13e18';

const Area = styled.textarea<{ $error: boolean }>`
  box-sizing: border-box;
  display: block;
  width: 100%;
  height: 72px;
  padding: 10px 12px;
  resize: none;
  border: 1px solid ${({ $error }) => ($error ? ERROR_RED : '#e5e5e5')};
  border-radius: 10px;
  background: #ffffff;
  color: #1d201f;
  font-family: Inter, system-ui, sans-serif;
  font-size: 14px;
  line-height: 1.4;
  outline: none;

  &::placeholder {
    color: #c1c1c1;
  }
`;

const ErrorLine = styled.p`
  margin: 6px 0 0;
  color: ${ERROR_RED};
  font-family: Inter, system-ui, sans-serif;
  font-size: 12px;
  line-height: 1.3;
`;

/** The multi-line reason of a cancellation or a move, red while its emptiness is reported. */
export function ReasonField({
  value,
  placeholder,
  isError,
  errorMessage,
  disabled,
  onChange,
}: ReasonFieldProps) {
  const errorId = useId();
  const showMessage = isError && Boolean(errorMessage);
  return (
    <div>
      <Area
        value={value}
        placeholder={placeholder}
        aria-label={placeholder}
        aria-invalid={isError || undefined}
        aria-describedby={showMessage ? errorId : undefined}
        disabled={disabled}
        $error={isError}
        data-error={isError}
        onChange={(event: ChangeEvent<HTMLTextAreaElement>) => onChange(event.target.value)}
      />
      {showMessage && (
        <ErrorLine id={errorId} role="alert">
          {errorMessage}
        </ErrorLine>
      )}
    </div>
  );
}
