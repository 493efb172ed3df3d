/**
 * Names of the operator's web hosts as they appear inside the content: the app
 * rewrites them (plain-HTTP pictures on the bare domain, article pictures on the
 * static host), so its settings must use the same names. Neutral example names:
 * nothing here resolves on the internet.
 */
export const OPERATOR_DOMAIN = 'kavenor.example';
export const OPERATOR_WWW_HOST = `www.${OPERATOR_DOMAIN}`;
export const STATIC_HOST = `static.${OPERATOR_DOMAIN}`;
