/** What the code screen needs from its route, or nothing when a part is missing. */
export interface CodeScreenParams {
  email: string;
}

/** What the new-password screen needs from its route, or nothing when a part is missing. */
export interface NewPasswordScreenParams {
  email: string;
  authCode: string;
}

function filledText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function field(params: unknown, key: string): unknown {
  return typeof params === 'object' && params !== null
    ? (params as Record<string, unknown>)[key]
    : undefined;
}

/** A typed address or a reload can open the screens without their values. */
export function codeScreenParamsOf(params: unknown): CodeScreenParams | undefined {
  const email = filledText(field(params, 'email'));
  return email === undefined ? undefined : { email };
}

export function newPasswordScreenParamsOf(params: unknown): NewPasswordScreenParams | undefined {
  const email = filledText(field(params, 'email'));
  const authCode = filledText(field(params, 'authCode'));
  return email === undefined || authCode === undefined ? undefined : { email, authCode };
}
