import { createContext } from 'react';
import type { NavigatorState } from './navigator-state';
import type { Route } from './route';
import { RouteCovered } from './route-covered';

export const NavigatorContext = createContext<NavigatorState | null>(null);
export const RouteContext = createContext<Route | null>(null);
/** Whether the page around is covered by another full page: its holder reads keep what they showed. */
export const RouteCoveredContext = createContext(new RouteCovered(false));
