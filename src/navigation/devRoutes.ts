import type { ComponentType } from 'react';

export interface DevRoute {
  name: string;
  component: ComponentType<object>;
}

// Development screens exist in web builds only (devRoutes.web.ts); phones carry none.
export const DEV_ROUTES: readonly DevRoute[] = [];
