import type { FunctionComponent, ReactElement } from 'react';
import { pageRoute, type Route } from './route';

/** A screen component carrying the fixed name used by the route text (minified builds lose function names). */
export type ScreenComponent<P> = FunctionComponent<P> & { readonly screenName: string };

/** Declares a component as a screen: `export const ChatDetailsScreen = defineScreen('ChatDetailsScreen', ...)`. */
export function defineScreen<P>(name: string, component: FunctionComponent<P>): ScreenComponent<P> {
  return Object.assign(component, { screenName: name, displayName: name });
}

export function screenNameOf(element: ReactElement): string {
  const type: unknown = element.type;
  if (typeof type === 'function' && 'screenName' in type && typeof type.screenName === 'string') {
    return type.screenName;
  }
  throw new Error('Only screens can be pushed: declare the component with defineScreen(name, component)');
}

/** The page route of a screen element, named after its screen. */
export function screenRoute<T = unknown>(element: ReactElement): Route<T> {
  return pageRoute<T>(screenNameOf(element), element);
}
