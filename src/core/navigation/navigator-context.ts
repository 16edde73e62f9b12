import { createContext } from 'react';
import type { NavigatorState } from './navigator-state';
import type { Route } from './route';

export const NavigatorContext = createContext<NavigatorState | null>(null);
export const RouteContext = createContext<Route | null>(null);
/** True inside a page that another full page covers: its holder reads keep what they showed. */
export const RouteCoveredContext = createContext(false);
