import type { FastifyInstance } from 'fastify';

interface KnownRoute {
  method: string;
  pattern: RegExp;
}

const escape = (text: string) => text.replace(/[.+?^${}()|[\]\\]/g, '\\$&');

/** `/content/*` and `/x/:id` as the router reads them; everything else literally. */
function patternOf(url: string): RegExp {
  const source = url
    .split(/(\*|:[A-Za-z0-9_]+)/)
    .map((part) => (part === '*' ? '.*' : part.startsWith(':') ? '[^/]+' : escape(part)))
    .join('');
  return new RegExp(`^${source}$`);
}

function pathOf(url: string): string {
  const path = (url.split('?')[0] ?? '').replace(/\/{2,}/g, '/');
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

/**
 * Fastify answers a known path asked with another method as an unknown one;
 * this remembers the routes so that answer can be a 405 naming the methods.
 * Preflights are left out: every path takes OPTIONS for CORS.
 */
export function trackRouteMethods(app: FastifyInstance) {
  const routes: KnownRoute[] = [];
  app.addHook('onRoute', (route) => {
    const methods = Array.isArray(route.method) ? route.method : [route.method];
    for (const method of methods) {
      if (method !== 'OPTIONS') routes.push({ method, pattern: patternOf(route.url) });
    }
  });
  return {
    /** The methods that would have found a route for this URL, in order of registration. */
    allowedFor(url: string): string[] {
      const path = pathOf(url);
      const methods = routes.filter((r) => r.pattern.test(path)).map((r) => r.method);
      return [...new Set(methods)];
    },
  };
}
