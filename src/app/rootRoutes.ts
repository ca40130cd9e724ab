import type { ComponentType } from 'react';

/** The root stack's routes in the order of registration; the first is the initial route.
 * Each screen is added here as it is built. */
export type RootRoute = { name: string; component: ComponentType<any> };

export const rootRoutes: RootRoute[] = [];
