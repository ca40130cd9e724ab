import type { ComponentType } from 'react';

export type AppHost = {
  /** Registers the root component under the name the native shell starts. */
  hostRootComponent(name: string, component: ComponentType): void;
};
