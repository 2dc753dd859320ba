import type { ReactNode } from 'react';

export type InputState = {
  error: boolean;
  success: boolean;
};

export type InputLines = {
  hint: boolean;
  errorLine: boolean;
  successLine: boolean;
};

/** Plain field: an error or a success is a text that is not empty; the hint gives way to either. */
export function styledInputState({ error, successText }: { error?: string; successText?: string }): InputState & InputLines {
  const hasError = !!error;
  const hasSuccess = !!successText;
  return {
    error: hasError,
    success: hasSuccess,
    hint: !hasError && !hasSuccess,
    errorLine: hasError,
    successLine: hasSuccess,
  };
}

export type PasswordStateInput = {
  error?: string | boolean | null;
  errorContent?: ReactNode;
  successText?: string | null;
};

const isBlank = (text: string) => text.trim() === '';

/**
 * Password field: any `error` but null or false (an empty text included) marks the field, and so
 * does `errorContent`; any `successText`, even empty, marks success. Only texts that are not blank
 * become message lines, so a screen can colour the field without a message. The hint always shows.
 */
export function passwordInputState({ error, errorContent, successText }: PasswordStateInput): InputState & InputLines {
  const hasErrorContent = errorContent !== undefined && errorContent !== null;
  const hasError = (error !== undefined && error !== null && error !== false) || hasErrorContent;
  const hasSuccess = successText !== undefined && successText !== null;
  return {
    error: hasError,
    success: hasSuccess,
    hint: true,
    errorLine: hasError && !hasErrorContent && typeof error === 'string' && !isBlank(error),
    successLine: typeof successText === 'string' && !isBlank(successText),
  };
}
