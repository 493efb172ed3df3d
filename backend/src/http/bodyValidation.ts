import AjvCompiler from '@fastify/ajv-compiler';

type BuildValidator = ReturnType<typeof AjvCompiler>;

/**
 * Fastify's validator factory with type coercion off for bodies only. JSON
 * carries its own types, so a password sent as a list or a gender sent as
 * text is an error, not something to convert; query strings and parameters
 * are text by nature and keep Fastify's coercion ("?page=1" is a number).
 */
export function bodiesWithoutCoercion(): BuildValidator {
  const build = AjvCompiler();
  return (externalSchemas, options) => {
    const coercing = build(externalSchemas, options);
    const strict =
      options?.mode === 'JTD'
        ? coercing
        : build(externalSchemas, {
            ...options,
            customOptions: { ...options?.customOptions, coerceTypes: false },
          });
    return (route) => (route.httpPart === 'body' ? strict : coercing)(route);
  };
}
