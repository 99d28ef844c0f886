/*
 * Fills AuthFormPage with a controlled e-mail input, leaving the address, its validity and the
 * submit action to the parent. EmailSignInPage keeps the address in the store and ForgotPassword
 * in local state, and both fit the same props.
 */
import type { RefObject } from 'react';
import { ScreenInput } from 'ui-components';
import { AuthFormPage, type AuthFormPageProps } from './AuthFormPage';
import { enterSubmits } from './useEnterKey';

/**
 * The omitted props are set here: children is the input, isButtonDisabled comes from isValid, and
 * title is narrowed to a string because it doubles as the input's aria-label.
 */
export interface EmailFormPageProps extends Omit<
  AuthFormPageProps,
  'children' | 'title' | 'isButtonDisabled'
> {
  title: string;
  placeholder: string;
  email: string;
  isValid: boolean;
  onEmailChange: (email: string) => void;
  inputRef: RefObject<HTMLInputElement | null>;
}

/** A sign-in page that asks for one e-mail address; the enter key submits a valid one. */
export function EmailFormPage({
  title,
  placeholder,
  email,
  isValid,
  onEmailChange,
  inputRef,
  isBusy = false,
  onSubmit,
  ...page
}: EmailFormPageProps) {
  return (
    <AuthFormPage
      {...page}
      title={title}
      isButtonDisabled={!isValid}
      isBusy={isBusy}
      onSubmit={onSubmit}
    >
      <ScreenInput
        ref={inputRef}
        type="email"
        name="email"
        autoComplete="email"
        inputMode="email"
        placeholder={placeholder}
        aria-label={title}
        value={email}
        onChange={(event) => onEmailChange(event.target.value)}
        onKeyDown={enterSubmits(isValid && !isBusy, onSubmit)}
      />
    </AuthFormPage>
  );
}
