import type { Handler } from './request-context';

/** Narrows a route to some query values, so features can share one path ("/v1/trending?type=..."). */
export type QueryTest = (query: URLSearchParams) => boolean;

interface Route {
  method: string;
  segments: string[];
  handler: Handler;
  when?: QueryTest;
}

export interface RouteMatch {
  handler: Handler;
  params: Record<string, string>;
}

/**
 * A tiny method + path router. Patterns are split on "/"; a segment ":name" captures one path
 * segment (percent-decoded) into `params.name`. The first registered match wins.
 */
export class Router {
  private readonly routes: Route[] = [];

  route(method: string, pattern: string, handler: Handler, when?: QueryTest): void {
    this.routes.push({ method: method.toUpperCase(), segments: split(pattern), handler, when });
  }

  match(method: string, path: string, query = new URLSearchParams()): RouteMatch | undefined {
    const parts = split(path);
    for (const route of this.routes) {
      if (route.method !== method.toUpperCase() || route.segments.length !== parts.length) continue;
      if (route.when && !route.when(query)) continue;
      const params = matchSegments(route.segments, parts);
      if (params) return { handler: route.handler, params };
    }
    return undefined;
  }
}

function split(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

function matchSegments(pattern: string[], parts: string[]): Record<string, string> | undefined {
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const expected = pattern[i];
    const actual = parts[i];
    if (expected.startsWith(':')) {
      let decoded: string;
      try {
        decoded = decodeURIComponent(actual);
      } catch {
        return undefined;
      }
      params[expected.slice(1)] = decoded;
    } else if (expected !== actual) {
      return undefined;
    }
  }
  return params;
}
